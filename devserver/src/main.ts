import { ConfigError, configFromEnv } from './config';
import { createApp } from './app';
import { DEMO_ACCOUNT } from './db';

function start() {
  let config;
  try {
    config = configFromEnv();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`[devserver] ${error.message}`);
    process.exit(1);
  }
  const { app } = createApp(config);
  const server = app.listen(config.port, config.host, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    config.publicOrigin ??= `http://${config.host}:${port}`;
    console.log(`[devserver] Tovi app and API on http://${config.host}:${port}/`);
    // The demo password is a development convenience, never printed by a real deployment.
    if (config.dev)
      console.log(`[devserver] demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
    else console.log('[devserver] running outside dev mode: no /__dev/ routes, no introspection');
  });
}

start();
