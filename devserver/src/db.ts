import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export type PoolUser = {
  userId: string;
  username: string;
  email: string;
  name?: string;
  passwordHash: string;
  confirmed: boolean;
  /** Pending sign-up confirmation or password-reset code. */
  confirmationCode?: string;
  resetCode?: string;
  /** Refresh tokens still valid, with the client they were issued to. */
  refreshTokens: Map<string, { clientId: string }>;
  /** Bumped by global sign-out and expiry: tokens of an older generation are refused. */
  tokenGeneration: number;
  createdAt: string;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export function newCode(): string {
  return String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
}

export const DEMO_ACCOUNT = {
  username: 'demo',
  email: 'demo@example.com',
  password: 'Demo-pass1',
  userId: 'a8f5f167-0000-4000-8000-000000000001',
} as const;

/** The in-memory data of one devserver run. Each feature's data lives in its own module. */
export class Db {
  readonly users = new Map<string, PoolUser>();
  private readonly repos = new Map<(db: Db) => unknown, unknown>();

  /** A feature's repository for this run, made by `create` on first use. */
  repo<T>(create: (db: Db) => T): T {
    if (!this.repos.has(create)) this.repos.set(create, create(this));
    return this.repos.get(create) as T;
  }

  constructor() {
    this.addUser({
      userId: DEMO_ACCOUNT.userId,
      username: DEMO_ACCOUNT.username,
      email: DEMO_ACCOUNT.email,
      name: 'Demo User',
      password: DEMO_ACCOUNT.password,
      confirmed: true,
      createdAt: '2026-01-05T09:00:00.000Z',
    });
  }

  addUser(input: {
    username: string;
    email: string;
    password: string;
    confirmed: boolean;
    userId?: string;
    name?: string;
    createdAt?: string;
  }): PoolUser {
    const user: PoolUser = {
      userId: input.userId ?? randomUUID(),
      username: input.username,
      email: input.email,
      name: input.name,
      passwordHash: hashPassword(input.password),
      confirmed: input.confirmed,
      refreshTokens: new Map(),
      tokenGeneration: 0,
      createdAt: input.createdAt ?? new Date().toISOString(),
    };
    this.users.set(user.userId, user);
    return user;
  }

  /** User names are unique regardless of case; sign-in also accepts the e-mail. */
  findByLogin(login: string): PoolUser | undefined {
    const wanted = login.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  findById(userId: string): PoolUser | undefined {
    return this.users.get(userId);
  }
}
