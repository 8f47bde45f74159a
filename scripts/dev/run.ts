/**
 * The development loop: Expo's dev server runs the web app with hot reload, and the devserver
 * (in dev mode) answers its API. One command; stopping either stops both.
 *
 *   npm run dev      then open http://localhost:8081/ (EXPO_PORT, DEVSERVER_PORT change the ports)
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';
import express from 'express';
import { allowDevOrigins } from './allowDevOrigins';

const root = path.resolve(__dirname, '../..');
const expoPort = Number(process.env.EXPO_PORT ?? 8081);
process.env.DEVSERVER_DEV = '1';

async function startDevserver(): Promise<{ server: Server; url: string }> {
  // Loaded after the settings above are in place, as the devserver reads them when it is built.
  const { configFromEnv } = await import('../../devserver/src/config');
  const { createApp } = await import('../../devserver/src/app');
  const config = configFromEnv();
  const expoOrigins = [`http://localhost:${expoPort}`, `http://127.0.0.1:${expoPort}`];
  // Expo serves the app, so an old export in dist/ must not answer page addresses; the app's web
  // views frame the server's pages from Expo's origin.
  const { app } = createApp({ ...config, staticDir: null, appOrigins: expoOrigins });
  // The page comes from Expo's origin, so the browser asks before each API call.
  const front = express();
  front.disable('x-powered-by');
  front.use(allowDevOrigins(expoOrigins));
  front.use(app);
  return new Promise((resolve, reject) => {
    const server = front.listen(config.port, config.host, () => {
      resolve({ server, url: `http://${config.host}:${config.port}` });
    });
    server.on('error', reject);
  });
}

function startExpo(apiBase: string): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(expoPort)], {
    cwd: root,
    stdio: 'inherit',
    // Its own process group, so stopping it stops Metro's workers too.
    detached: true,
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE: apiBase,
      // The experts widget's service and files come from the devserver too.
      EXPO_PUBLIC_TL_WIDGET_SERVICE_ORIGIN: apiBase,
      BROWSER: 'none',
      // No account or update look-ups: only the package registries are reachable here.
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // It would rewrite tsconfig.json to its own liking.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
}

async function main() {
  const { server, url } = await startDevserver();
  console.log(`[dev] devserver (dev mode) on ${url}/`);
  const expo = startExpo(url);
  console.log(`[dev] web app with hot reload on http://localhost:${expoPort}/`);

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    server.close();
    server.closeAllConnections();
    if (expo.exitCode === null && expo.pid) {
      try {
        process.kill(-expo.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exitCode = code;
  };
  expo.on('exit', (code) => stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
}

main().catch((error) => {
  console.error('[dev] could not start', error);
  process.exit(1);
});
