import fs from 'node:fs';
import path from 'node:path';
import express, { type NextFunction, type Request, type Response } from 'express';
import { type DevServerConfig, configFromEnv } from './config';
import { type DevContext, bearerToken } from './context';
import { type Db, hashPassword } from './db';
import { TokenService } from './auth/tokens';
import { registerUserPool } from './auth/userPool';
import { buildExecutableSchema } from './graphql/execute';
import { statusResolvers } from './graphql/status';
import { features, seededDb } from './features';
import { registerAuth } from './routes/auth';
import { registerGraphQL } from './routes/graphql';
import { installRequestLog } from './requestLog';
import { devserverLog } from './log';

export type DevServer = { app: express.Express; ctx: DevContext };

/** The whole stand-in back end, without listening: tests mount it on port 0. */
export function createApp(
  config: DevServerConfig = configFromEnv(),
  db: Db = seededDb(),
): DevServer {
  const app = express();
  app.disable('x-powered-by');
  const tokens = new TokenService(config.jwtSecret, config.accessTokenTtl, db);
  const ctx: DevContext = {
    app,
    config,
    db,
    tokens,
    hashPassword,
    log: (line) => {
      if (config.log) devserverLog(line);
    },
    userFromRequest: async (req) => {
      const token = bearerToken(req);
      return token ? tokens.verifyAccessToken(token) : null;
    },
  };

  installRequestLog(app);
  app.use(express.json({ limit: '10mb', type: ['application/json', 'application/*+json'] }));
  app.use(express.urlencoded({ extended: false }));

  registerUserPool(ctx);
  const featureResolvers = features.flatMap((feature) =>
    feature.resolvers ? [feature.resolvers] : [],
  );
  registerGraphQL(ctx, buildExecutableSchema([statusResolvers, ...featureResolvers]));
  registerAuth(ctx);
  for (const feature of features) feature.routes?.(ctx);

  serveWebApp(app, config.staticDir);

  app.use((_req: Request, res: Response) => {
    res.status(404).json({ message: 'Not found' });
  });

  // Bad input is answered, never allowed to bring the server down.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = (error as { status?: number }).status;
    const type = (error as { type?: string }).type;
    if (type === 'entity.parse.failed') {
      return res.status(400).json({ message: 'The request body is not valid JSON.' });
    }
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return res.status(status).json({ message: (error as Error).message });
    }
    devserverLog('unexpected failure', error);
    res.status(500).json({ message: 'Internal error' });
  });

  return { app, ctx };
}

/** The exported web app at the site root; unknown page addresses get index.html. */
function serveWebApp(app: express.Express, staticDir: string | null) {
  if (!staticDir || !fs.existsSync(path.join(staticDir, 'index.html'))) return;
  app.use(express.static(staticDir, { index: 'index.html' }));
  app.get(/.*/, (req, res, next) => {
    if (!req.accepts('html')) return next();
    res.sendFile(path.join(staticDir, 'index.html'));
  });
}
