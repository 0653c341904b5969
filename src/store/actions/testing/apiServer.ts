// A stand-in app server on 127.0.0.1 for the action creators' scenarios: it answers by method
// and path from a table and writes every request it receives into the scenario's journal.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// The first scenario of a suite loads the whole store afresh and talks to the local server,
// which on a small, busy machine takes longer than jest's default of 5 s.
export const SCENARIO_TIMEOUT_MS = 30_000;
jest.setTimeout(SCENARIO_TIMEOUT_MS);

export type Reply = { status: number; body?: string };

export type ServedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  body: string;
};

export type Route = Reply | ((request: ServedRequest) => Reply | Promise<Reply>);

export type ApiServer = {
  origin: string;
  requests: ServedRequest[];
  /** Where received requests are written, as "request METHOD path". */
  journal: string[];
  /** Answers `method path` (path without the query) from now on. */
  route: (method: string, path: string, route: Route) => void;
  /**
   * Forgets every route and request and gives the base URL of a new run; requests of earlier
   * runs still under way are refused and not recorded.
   */
  reset: (journal: string[]) => string;
  close: () => Promise<void>;
};

export const answer = (result: unknown): Reply => ({
  status: 200,
  body: JSON.stringify({ statusText: 'success', result }),
});

/** A refusal; with `reason`, one that carries the server's text as its result. */
export const failure = (status = 500, reason?: string): Reply => ({
  status,
  body: reason === undefined ? '{}' : JSON.stringify({ statusText: 'error', result: reason }),
});

/** A reply that waits until the test releases it. */
export function heldReply(): { route: () => Promise<Reply>; release: (reply: Reply) => void } {
  let release: (reply: Reply) => void = () => undefined;
  const pending = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { route: () => pending, release: (reply) => release(reply) };
}

export async function startApiServer(): Promise<ApiServer> {
  const routes = new Map<string, Route>();
  let runs = 0;
  const api: ApiServer = {
    origin: '',
    requests: [],
    journal: [],
    route: (method, path, route) => {
      routes.set(`${method} ${path}`, route);
    },
    reset: (journal) => {
      routes.clear();
      api.requests = [];
      api.journal = journal;
      runs += 1;
      return `${api.origin}/run-${runs}`;
    },
    close: async () => undefined,
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const prefix = `/run-${runs}/`;
      if (!url.pathname.startsWith(prefix)) {
        res.writeHead(410).end();
        return;
      }
      const request: ServedRequest = {
        method: req.method ?? '',
        path: decodeURIComponent(url.pathname.slice(prefix.length - 1)),
        query: url.searchParams,
        authorization: req.headers.authorization,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      api.requests.push(request);
      api.journal.push(`request ${request.method} ${request.path}`);
      const route = routes.get(`${request.method} ${request.path}`) ?? failure(404);
      const reply = typeof route === 'function' ? await route(request) : route;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return api;
}
