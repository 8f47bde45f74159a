import type { Server } from 'node:http';
import { createApp } from '../app';
import { type DevServerConfig, testConfig } from '../config';
import { DEMO_ACCOUNT } from '../db';
import { nodeFetch } from './nodeFetch';

export type TestServer = ReturnType<typeof createApp> & {
  url: string;
  close: () => Promise<void>;
  /** Signs in through the user pool and returns the token set. */
  signIn: (
    username?: string,
    password?: string,
  ) => Promise<{ accessToken: string; idToken: string; refreshToken: string }>;
  /** Signs in and returns the bearer header of its access token. */
  authHeaders: (username?: string, password?: string) => Promise<{ authorization: string }>;
};

/** A devserver with fresh data on a free loopback port, for tests. */
export async function startTestServer(
  overrides: Partial<DevServerConfig> = {},
): Promise<TestServer> {
  const devserver = createApp(testConfig(overrides));
  const server: Server = await new Promise((resolve) => {
    const s = devserver.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  // The test and the server share one event loop: a test that keeps it busy past the server's idle
  // timeout sends its next request on a pooled socket whose close timer fires right after, and the
  // request is reset. Test servers keep idle sockets until they close.
  server.keepAliveTimeout = 0;
  const { port } = server.address() as { port: number };
  const url = `http://127.0.0.1:${port}`;
  devserver.ctx.config.publicOrigin ??= url;
  const signIn: TestServer['signIn'] = async (
    username = DEMO_ACCOUNT.username,
    password = DEMO_ACCOUNT.password,
  ) => {
    // Through Node's HTTP stack, so that tests under Jest's React Native set-up sign in too.
    const response = await nodeFetch(`${url}/user-pool/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });
    if (!response.ok) throw new Error(`sign-in failed: ${response.status}`);
    return response.json();
  };
  return {
    ...devserver,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    signIn,
    authHeaders: async (username, password) => ({
      authorization: `Bearer ${(await signIn(username, password)).accessToken}`,
    }),
  };
}
