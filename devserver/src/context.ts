import type { Express, Request, Response } from 'express';
import type { DevServerConfig } from './config';
import { type Db, hashPassword } from './db';
import type { Caller, TokenService } from './auth/tokens';

/** What every route module is given. */
export type DevContext = {
  app: Express;
  config: DevServerConfig;
  db: Db;
  tokens: TokenService;
  log: (line: string) => void;
  hashPassword: typeof hashPassword;
  /** The caller named by the request's bearer token, or null. */
  userFromRequest: (req: Request) => Promise<Caller | null>;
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
