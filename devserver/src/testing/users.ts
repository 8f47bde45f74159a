import { randomUUID } from 'node:crypto';
import type { Db, PoolUser } from '../db';
import { seedAcceptedAgreements } from '../features/consent';

export const TEST_PASSWORD = 'Test-pass1';

/**
 * A confirmed user who can sign in with `TEST_PASSWORD` (or the password given) and, unless told
 * otherwise, has accepted the app's agreements. Seed the user's data afterwards with the
 * features' own `seed…` helpers.
 */
export function createUser(
  db: Db,
  input: {
    username?: string;
    email?: string;
    name?: string;
    password?: string;
    agreementsAccepted?: boolean;
  } = {},
): PoolUser {
  const username = input.username ?? `user-${randomUUID().slice(0, 8)}`;
  const user = db.addUser({
    username,
    email: input.email ?? `${username}@example.com`,
    name: input.name,
    password: input.password ?? TEST_PASSWORD,
    confirmed: true,
  });
  if (input.agreementsAccepted !== false) seedAcceptedAgreements(db, user.userId);
  return user;
}
