import { configFromEnv } from './config';
import { createApp } from './app';
import { DEMO_ACCOUNT } from './db';
import { devserverLog } from './log';

const config = configFromEnv();
const { app } = createApp(config);
const server = app.listen(config.port, config.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  devserverLog(`Tovi app and API on http://${config.host}:${port}/`);
  devserverLog(`demo account: ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`);
});
