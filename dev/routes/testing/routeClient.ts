import { createSampleServer } from '../../sampleServer';

type ServerOptions = Parameters<typeof createSampleServer>[0];

export type RouteAnswer = {
  status: number;
  /** The whole parsed envelope, undefined for an empty answer. */
  body: any;
  result: any;
};

/**
 * Starts a sample server on a free port for the file's tests and returns a client of its API.
 * The origin is known only once `beforeAll` has run, so it is read through `origin()`.
 */
export function routeClient(options?: ServerOptions) {
  let sample: ReturnType<typeof createSampleServer>;
  let address = '';

  beforeAll(async () => {
    sample = createSampleServer(options);
    address = await sample.listen(0);
  });
  afterAll(() => sample.close());

  async function call(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<RouteAnswer> {
    const form = body instanceof FormData;
    const response = await fetch(`${address}/api-ua${path}`, {
      method,
      headers: {
        ...(form ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: form ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const envelope = text ? JSON.parse(text) : undefined;
    return { status: response.status, body: envelope, result: envelope?.result };
  }

  /** Logs a member in by email and PIN; a fresh address makes a new member. */
  async function login(
    email = `m${Math.random()}@example.org`,
    pin = options?.pin ?? '1234',
  ): Promise<{ token: string; userId: string }> {
    const { result } = await call('POST', '/auth/email/validate', undefined, { email, pin });
    return { token: result.token, userId: result.userId };
  }

  return { origin: () => address, call, login };
}
