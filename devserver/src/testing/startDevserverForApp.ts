import { startTestServer, type TestServer } from './startTestServer';
import { nodeFetch } from './nodeFetch';

export { DEMO_ACCOUNT } from '../db';
export type { TestServer };

/** The in-process devserver, with `fetch` sending through Node for the duration of the test file. */
export async function startDevserverForApp(
  overrides: Parameters<typeof startTestServer>[0] = {},
): Promise<TestServer> {
  const server = await startTestServer(overrides);
  (globalThis as { fetch: unknown }).fetch = nodeFetch;
  return server;
}
