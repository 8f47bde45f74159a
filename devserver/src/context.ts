import type { Express, Request } from 'express';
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

export function bearerToken(req: Request): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}
