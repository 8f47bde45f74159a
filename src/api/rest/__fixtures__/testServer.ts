import http from 'node:http';
import type { AxiosAdapter } from 'axios';

// The app's axios build is the browser one; tests send through Node's HTTP stack instead.
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter(
  'http',
);

export type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders };
export type Answer = { status: number; body?: unknown } | 'drop';

/** A local HTTP server on a free port that records requests and answers from a script. */
export async function startTestServer(
  answer: (seen: Seen, index: number) => Answer = () => ({ status: 200 }),
) {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers };
    seen.push(request);
    const reply = answer(request, seen.length - 1);
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body === undefined ? '{}' : JSON.stringify(reply.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  server.keepAliveTimeout = 0; // as the devserver's test servers: no idle close racing a request
  const { port } = server.address() as { port: number };
  return {
    baseURL: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
