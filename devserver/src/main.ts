/*
 * Reads the configuration, builds the app from it and listens, filling in `config.publicOrigin`
 * once the port is bound.
 */
import { ConfigError, configFromEnv } from './config';
import { createApp } from './app';
import { DEMO_ACCOUNT } from './db';
import { devserverLog } from './log';

function start() {
  let config;
  try {
    config = configFromEnv();
  } catch (error) {
    // A `ConfigError` ends the process with its message and exit code 1; anything else is rethrown
    // with its stack.
    if (!(error instanceof ConfigError)) throw error;
    devserverLog('not started:', error.message);
    process.exit(1);
  }
  const { app } = createApp(config);
  const server = app.listen(config.port, config.host, () => {
    // With a configured port of 0 the system picks one, known only after binding.
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    config.publicOrigin ??= `http://${config.host}:${port}`;
    devserverLog(`Tovi app and API on http://${config.host}:${port}/`);
    // The demo password is a development convenience, never printed by a real deployment.
    if (config.dev)
      devserverLog(`demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
    else devserverLog('running outside dev mode: no /__dev/ routes, no introspection');
  });
}

start();
