import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** This process's environment without Jest's marks, under which Expo's tools act as in tests. */
function developersEnvironment(): NodeJS.ProcessEnv {
  const { JEST_WORKER_ID: _worker, ...rest } = process.env;
  // What Expo sets itself when a developer's shell sets nothing.
  return { ...rest, NODE_ENV: 'development' };
}

const answers = (url: string) =>
  fetch(url, { signal: AbortSignal.timeout(5000) }).then(
    (response) => response.status < 500,
    () => false,
  );

export type RunningDevLoop = {
  /** Expo's dev server, where the page loads from. */
  appUrl: string;
  /** The devserver in dev mode, where the app's API base points. */
  apiUrl: string;
  /** Waits until Expo has built the web bundle, which its first request starts. */
  waitForBundle: (timeoutMs: number) => Promise<void>;
  /** Stops both, as Ctrl+C does, and waits until neither answers. */
  stop: () => Promise<void>;
  /** What both have printed so far. */
  output: () => string;
};

/** `npm run dev` (scripts/dev/run.ts) on free ports, set as a developer would set them. */
export async function startDevLoop(): Promise<RunningDevLoop> {
  const [expoPort, devserverPort] = [await freePort(), await freePort()];
  const appUrl = `http://localhost:${expoPort}`;
  const apiUrl = `http://127.0.0.1:${devserverPort}`;
  let printed = '';
  const loop: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(root, 'scripts/dev/run.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that a stop reaches it and what it started.
      detached: true,
      env: {
        ...developersEnvironment(),
        EXPO_PORT: String(expoPort),
        DEVSERVER_PORT: String(devserverPort),
        DEVSERVER_QUIET: '1',
        // Expo asks nothing and watches no keys.
        CI: '1',
      },
    },
  );
  loop.stdout?.on('data', (chunk) => (printed += String(chunk)));
  loop.stderr?.on('data', (chunk) => (printed += String(chunk)));
  const exited = new Promise<void>((resolve) => loop.once('exit', () => resolve()));

  const waitUntil = async (
    what: string,
    check: () => Promise<boolean>,
    timeoutMs: number,
    stopping = false,
  ) => {
    const until = Date.now() + timeoutMs;
    while (!(await check())) {
      if (!stopping && loop.exitCode !== null) throw new Error(`The dev loop stopped:\n${printed}`);
      if (Date.now() > until) throw new Error(`No ${what} in ${timeoutMs} ms:\n${printed}`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  };

  const stop = async () => {
    if (loop.exitCode === null && loop.pid) process.kill(-loop.pid, 'SIGINT');
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 20000)))]);
    clearTimeout(timer);
    if (loop.exitCode === null && loop.pid) process.kill(-loop.pid, 'SIGKILL');
    await waitUntil(
      'stop of both servers',
      async () => !(await answers(`${appUrl}/`)) && !(await answers(`${apiUrl}/`)),
      20000,
      true,
    );
  };

  try {
    await waitUntil('devserver', () => answers(`${apiUrl}/`), 60000);
    await waitUntil('Expo dev server', () => answers(`${appUrl}/`), 120000);
  } catch (error) {
    await stop();
    throw error;
  }

  return {
    appUrl,
    apiUrl,
    output: () => printed,
    stop,
    waitForBundle: async (timeoutMs) => {
      const page = await (await fetch(`${appUrl}/`)).text();
      const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
      if (!script) throw new Error(`No bundle named in Expo's page:\n${page}`);
      const bundle = await fetch(new URL(script, appUrl), {
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!bundle.ok) throw new Error(`The bundle failed (${bundle.status}):\n${printed}`);
      await bundle.arrayBuffer();
    },
  };
}
