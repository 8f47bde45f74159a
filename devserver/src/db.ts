import { hashPasswordAtStartUp } from './auth/passwords';

/** A code mailed to the user: it expires, and wrong tries use it up. */
export type MailedCode = { value: string; expiresAt: number; failures: number };

/** The identity provider and its subject that a federated account belongs to. */
export type FederatedIdentity = { provider: string; subject: string };

export type PoolUser = {
  userId: string;
  username: string;
  email: string;
  name?: string;
  /** Empty for federated accounts, which sign in only through their provider. */
  passwordHash: string;
  confirmed: boolean;
  /**
   * Pending sign-up confirmation or password-reset code. The confirmation code stays once it has
   * confirmed the account, so that opening its mailed link again is told the account is confirmed.
   */
  confirmationCode?: MailedCode;
  resetCode?: MailedCode;
  /** A new address waiting for its code, which the user confirms from the mail. */
  emailChange?: { email: string; code: MailedCode };
  identity?: FederatedIdentity;
  createdAt: string;
};

export const DEMO_ACCOUNT = {
  username: 'demo',
  email: 'demo@example.com',
  password: 'Demo-pass1',
  userId: 'demo',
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

  /**
   * A password given in the clear is hashed at once: for seeds and tests, not for requests. A taken
   * user id or user name, or a confirmed address another confirmed account holds, throws: one
   * person is one account.
   */
  addUser(
    input: {
      username: string;
      email: string;
      confirmed: boolean;
      userId?: string;
      name?: string;
      createdAt?: string;
      identity?: FederatedIdentity;
    } & ({ password: string } | { passwordHash: string }),
  ): PoolUser {
    const userId = input.userId ?? input.username;
    if (this.users.has(userId)) throw new Error(`The user id ${userId} is taken.`);
    if (this.findByLogin(input.username)) {
      throw new Error(`The user name ${input.username} is taken.`);
    }
    if (input.confirmed && this.holderOf(input.email)) {
      throw new Error(`The address ${input.email} is taken.`);
    }
    const user: PoolUser = {
      // As in the user pool the app was built for, a user's id is the pool's user name.
      userId,
      username: input.username,
      email: input.email,
      name: input.name,
      passwordHash:
        'password' in input ? hashPasswordAtStartUp(input.password) : input.passwordHash,
      confirmed: input.confirmed,
      identity: input.identity,
      createdAt: input.createdAt ?? new Date().toISOString(),
    };
    this.users.set(user.userId, user);
    return user;
  }

  /**
   * User names are unique regardless of case and taken at sign-up; sign-in also accepts the
   * address of a confirmed account.
   */
  findByLogin(login: string): PoolUser | undefined {
    const wanted = login.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.username.toLowerCase() === wanted) return user;
    }
    return this.holderOf(wanted);
  }

  /**
   * The account an address belongs to, regardless of case. An address is taken at confirmation:
   * several sign-ups may name it before, and none of them holds it.
   */
  holderOf(email: string): PoolUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.confirmed && user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  findById(userId: string): PoolUser | undefined {
    return this.users.get(userId);
  }

  findByIdentity(identity: FederatedIdentity): PoolUser | undefined {
    for (const user of this.users.values()) {
      if (
        user.identity?.provider === identity.provider &&
        user.identity.subject === identity.subject
      ) {
        return user;
      }
    }
    return undefined;
  }

  /** Whether a user id names an account: stores keep data only for those. */
  hasUser(userId: string): boolean {
    return this.users.has(userId);
  }
}
