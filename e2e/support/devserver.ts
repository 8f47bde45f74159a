import type { Server } from 'node:http';
import path from 'node:path';
import { createApp } from '../../devserver/src/app';
import { testConfig } from '../../devserver/src/config';

export type RunningDevServer = { url: string; close: () => Promise<void> } & ReturnType<typeof createApp>;

/** A fresh devserver with its own data, serving the exported app, on a free loopback port. */
export async function startDevServer(): Promise<RunningDevServer> {
  const devserver = createApp(testConfig({ staticDir: path.resolve(__dirname, '../../dist') }));
  const server: Server = await new Promise((resolve) => {
    const s = devserver.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    ...devserver,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
