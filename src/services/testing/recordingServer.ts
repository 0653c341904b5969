// A local HTTP server for the client's tests: it records every request and answers with the
// reply the test set.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status: number;
  body?: string;
  headers?: Record<string, string>;
  /** "answer": never answers; "body": sends the status and the start of the body, then stops. */
  stall?: 'answer' | 'body';
};

export type RecordingServer = {
  origin: string;
  requests: RecordedRequest[];
  /** Sets the reply to every following request. */
  reply: (reply: Reply | ((request: RecordedRequest) => Reply)) => void;
  close: () => Promise<void>;
};

export const envelope = (result: unknown): Reply => ({
  status: 200,
  body: JSON.stringify({ statusText: 'success', result }),
});

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let replyTo: (request: RecordedRequest) => Reply = () => envelope({ ok: true });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = replyTo(recorded);
      if (reply.stall === 'answer') return;
      res.writeHead(reply.status, reply.headers);
      if (reply.stall === 'body') res.write(reply.body?.slice(0, 1) ?? '');
      else res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply: (reply) => {
      replyTo = typeof reply === 'function' ? reply : () => reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
