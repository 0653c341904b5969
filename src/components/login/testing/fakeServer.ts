// Answers the app's requests in place of the server: each request is recorded with its query and
// body, and answered from a table by method and path, or held until the test releases it.
export type SeenRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  authorization: string | undefined;
};

export type FakeReply = { status: number; result?: unknown } | 'offline';

type Route = FakeReply | (() => Promise<FakeReply>);

export type FakeServer = {
  requests: SeenRequest[];
  route: (method: string, path: string, reply: Route) => void;
  /** A reply that waits for `release`. */
  hold: (method: string, path: string) => (reply: FakeReply) => void;
};

export const ok = (result: unknown): FakeReply => ({ status: 200, result });

export function startFakeServer(): FakeServer {
  const routes = new Map<string, Route>();
  const server: FakeServer = {
    requests: [],
    route: (method, path, reply) => routes.set(`${method} ${path}`, reply),
    hold: (method, path) => {
      let release: (reply: FakeReply) => void = () => undefined;
      const pending = new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
      routes.set(`${method} ${path}`, () => pending);
      return (reply) => release(reply);
    },
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api(-ua)?/, '');
    const method = init?.method ?? 'GET';
    const headers = (init?.headers ?? {}) as Record<string, string>;
    server.requests.push({
      method,
      path,
      query: url.searchParams,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    });
    const route = routes.get(`${method} ${path}`) ?? { status: 404 };
    const reply = typeof route === 'function' ? await route() : route;
    if (reply === 'offline') throw new TypeError('Network request failed');
    return new Response(JSON.stringify({ statusText: 'success', result: reply.result }), {
      status: reply.status,
    });
  });
  return server;
}
