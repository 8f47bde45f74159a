/*
 * Gives the demo account its bio in the user store.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { createUserStore } from './store';

export function seedUsers(db: Db) {
  db.repo(createUserStore).setUserSummary(
    DEMO_ACCOUNT.userId,
    'Fasting to feel sharper, one day at a time.',
  );
}
