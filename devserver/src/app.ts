import fs from 'node:fs';
import path from 'node:path';
import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import { type DevServerConfig, configFromEnv } from './config';
import { type DevContext, bearerToken } from './context';
import type { Db } from './db';
import type { Caller } from './auth/tokens';
import { TokenService } from './auth/tokens';
import { createCodeMail, setRunCodeMail } from './auth/codeMail';
import { registerUserPool } from './auth/userPool';
import { buildExecutableSchema } from './graphql/execute';
import { statusResolvers } from './graphql/status';
import { deleteAccount, featureCosts, features, seededDb } from './features';
import { registerAuth } from './routes/auth';
import { registerGraphQL } from './routes/graphql';
import { idempotentWrites } from './idempotency';
import { installRequestLog } from './requestLog';
import { devserverLog } from './log';
import { precompressedFiles } from './precompressed';
import { turnTaking } from './turns';

export type DevServer = { app: express.Express; ctx: DevContext };

/** Body limits: a caller without a valid token gets the small one; uploads set their own. */
const anonymousBodyLimit = '64kb';
const signedInBodyLimit = '1mb';
const jsonTypes = ['application/json', 'application/*+json'];

/** The whole stand-in back end, without listening: tests mount it on port 0. */
export function createApp(
  config: DevServerConfig = configFromEnv(),
  db: Db = seededDb(new Date(), { withPasswords: config.dev }),
): DevServer {
  const app = express();
  app.disable('x-powered-by');
  app.use(turnTaking());
  // Every answer is taken as the type it names: an upload is never sniffed into a page or script.
  app.use((_req: Request, res: Response, next: NextFunction) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  });
  const tokens = new TokenService(config.jwtSecret, config.accessTokenTtl, db, config.now);
  const callers = new WeakMap<Request, Promise<Caller | null>>();
  const signedInPaths = new Set<string>();
  const pathLimits = new Map<string, string>();
  const log = (line: string) => {
    if (config.log) devserverLog(line);
  };
  const ctx: DevContext = {
    app,
    config,
    db,
    tokens,
    log,
    // Verified once per request, however many handlers ask.
    userFromRequest: (req) => {
      let caller = callers.get(req);
      if (!caller) {
        const token = bearerToken(req);
        caller = token ? tokens.verifyAccessToken(token) : Promise.resolve(null);
        callers.set(req, caller);
      }
      return caller;
    },
    signedInOnly: (routePath) => {
      signedInPaths.add(routePath);
    },
    bodyLimitFor: (routePath, limit) => {
      pathLimits.set(routePath, limit);
    },
    publicOrigin: (req) => {
      if (config.publicOrigin) return config.publicOrigin.replace(/\/+$/, '');
      const address = req.socket.localAddress?.replace(/^::ffff:/, '') ?? config.host;
      return `http://${address.includes(':') ? `[${address}]` : address}:${req.socket.localPort}`;
    },
    operationPolicy: {
      dev: config.dev,
      logFailure: (error) => devserverLog('operation failed', error),
    },
    deleteAccount: (userId) => deleteAccount(db, userId),
  };

  // Outside dev mode no dev route answers, whichever feature defines one.
  if (!config.dev)
    app.use('/__dev', (_req, res) => void res.status(404).json({ message: 'Not found' }));
  if (config.dev) installRequestLog(app);
  app.use(compression());
  app.use(bodiesAfterAuth(ctx, signedInPaths, pathLimits));
  app.use(idempotentWrites(ctx));

  // One mailer for every code: the user pool's and an address change's.
  setRunCodeMail(db, createCodeMail(config, log));
  registerUserPool(ctx);
  const featureResolvers = features.flatMap((feature) =>
    feature.resolvers ? [feature.resolvers] : [],
  );
  registerGraphQL(
    ctx,
    buildExecutableSchema([statusResolvers, ...featureResolvers], undefined, featureCosts),
  );
  registerAuth(ctx);
  for (const feature of features) {
    if (feature.devOnly && !config.dev) continue;
    feature.routes?.(ctx);
  }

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
    if (type === 'entity.too.large') {
      return res.status(413).json({ message: 'The request body is too large.' });
    }
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return res
        .status(status)
        .json({ message: config.dev ? (error as Error).message : 'Bad request' });
    }
    devserverLog('unexpected failure', error);
    res.status(500).json({ message: 'Internal error' });
  });

  return { app, ctx };
}

/**
 * Reads JSON and form bodies once the caller is known: a signed-in-only path without a valid
 * token is refused unread, and a caller without one gets the small limit unless the path has its own.
 */
function bodiesAfterAuth(
  ctx: DevContext,
  signedInPaths: ReadonlySet<string>,
  pathLimits: ReadonlyMap<string, string>,
) {
  const parsers = new Map<string, express.RequestHandler[]>();
  const parsersFor = (limit: string) => {
    let pair = parsers.get(limit);
    if (!pair) {
      pair = [
        express.json({ limit, type: jsonTypes }),
        express.urlencoded({ extended: false, limit }),
      ];
      parsers.set(limit, pair);
    }
    return pair;
  };
  return async (req: Request, res: Response, next: NextFunction) => {
    try {
      const caller = await ctx.userFromRequest(req);
      if (!caller && req.method !== 'GET' && signedInPaths.has(req.path)) {
        res.status(401).json({ message: 'A valid bearer token is required.' });
        return;
      }
      const limit = pathLimits.get(req.path) ?? (caller ? signedInBodyLimit : anonymousBodyLimit);
      const [json, form] = parsersFor(limit);
      json(req, res, (error?: unknown) => (error ? next(error) : form(req, res, next)));
    } catch (error) {
      next(error);
    }
  };
}

// Hashed file names change with their content, so those files can be kept for good.
const immutablePath = /^\/(_expo\/static|assets)\//;

/** The exported web app at the site root; unknown page addresses get index.html. */
function serveWebApp(app: express.Express, setting: string | null) {
  // A folder named relative to where the server was started, as a setting often is.
  const staticDir = setting && path.resolve(setting);
  if (!staticDir || !fs.existsSync(path.join(staticDir, 'index.html'))) return;
  const sendPrecompressed = precompressedFiles(staticDir);
  const cacheControl = (relative: string) =>
    immutablePath.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const sendIndex = (res: Response) => {
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(path.join(staticDir, 'index.html'), { cacheControl: false });
  };
  app.use((req, res, next) => {
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    sendPrecompressed(req, res, relative, { 'Cache-Control': cacheControl(relative) }).then(
      (sent) => sent || next(),
      next,
    );
  });
  app.use(
    express.static(staticDir, {
      index: false,
      setHeaders: (res, filePath) => {
        res.setHeader(
          'Cache-Control',
          cacheControl(`/${path.relative(staticDir, filePath).split(path.sep).join('/')}`),
        );
      },
    }),
  );
  app.get(/.*/, (req, res, next) => {
    if (!req.accepts('html')) return next();
    sendPrecompressed(req, res, '/index.html', { 'Cache-Control': 'no-cache' }).then(
      (sent) => sent || sendIndex(res),
      next,
    );
  });
}
