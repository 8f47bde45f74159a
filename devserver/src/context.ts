import type { Express, Request, Response } from 'express';
import type { DevServerConfig } from './config';
import type { Db } from './db';
import type { Caller, TokenService } from './auth/tokens';
import type { OperationPolicy } from './graphql/execute';

/** What every route module is given. */
export type DevContext = {
  app: Express;
  config: DevServerConfig;
  db: Db;
  tokens: TokenService;
  log: (line: string) => void;
  /** The caller named by the request's bearer token, or null. */
  userFromRequest: (req: Request) => Promise<Caller | null>;
  /** Marks a path whose requests are refused before their body is read when no caller signs them. */
  signedInOnly: (path: string) => void;
  /** A JSON or form body limit of its own for one path (as `express.json` reads it, e.g. '1mb'). */
  bodyLimitFor: (path: string, limit: string) => void;
  /**
   * The start of every URL the server hands out: its configured origin, else the address the
   * request came in on; never the Host header a client sends.
   */
  publicOrigin: (req: Request) => string;
  operationPolicy: OperationPolicy;
  /** Deletes the account and every feature's data of it, and signs it out everywhere. */
  deleteAccount: (userId: string) => void;
};

/** The caller of a request, or null with a 401 already sent. */
export async function requireCaller(
  ctx: Pick<DevContext, 'userFromRequest'>,
  req: Request,
  res: Response,
): Promise<Caller | null> {
  const user = await ctx.userFromRequest(req);
  if (!user) res.status(401).json({ message: 'A valid bearer token is required.' });
  return user;
}

export function bearerToken(req: Request): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}
