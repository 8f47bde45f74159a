import type { Server } from 'node:http';
import { createApp } from '../../devserver/src/app';
import { configFromEnv } from '../../devserver/src/config';

/** An export served by the devserver, as `npm start` serves the app. */
export function serve(staticDir: string): Promise<{ url: string; close: () => void }> {
  // A measuring harness, like the tests: the devserver in dev mode.
  const config = configFromEnv({ ...process.env, DEVSERVER_DEV: '1' });
  const { app } = createApp({ ...config, port: 0, staticDir, log: false });
  return new Promise((resolve) => {
    const server: Server = app.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${address.port}/`, close: () => server.close() });
    });
  });
}
