import path from 'node:path';
import { startTestServer, type TestServer } from '../../devserver/src/testing/startTestServer';

export { storedResourceProblems } from '../../devserver/src/testing/storedResources';

export type RunningDevServer = TestServer;

/** A fresh devserver with its own data, serving the exported app, on a free loopback port. */
export function startDevServer(): Promise<RunningDevServer> {
  return startTestServer({ staticDir: path.resolve(__dirname, '../../dist') });
}
