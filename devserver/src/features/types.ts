import type { DevContext } from '../context';
import type { Db } from '../db';
import type { CostRules } from '../graphql/cost';
import type { ResolverMap } from '../graphql/types';

/**
 * One area of the back end: its schema lives beside it in `schema.graphql` (read by glob), its
 * data in a repository reached through `db.repo(...)`.
 */
export type DevFeature = {
  name: string;
  resolvers?: ResolverMap;
  /** How its fields' work grows with their arguments, where it grows faster than one a field. */
  costs?: CostRules;
  /** Registered only in dev mode: tools for tests, never part of the back end. */
  devOnly?: boolean;
  /** REST routes of the feature. */
  routes?: (ctx: DevContext) => void;
  /** The demo data a fresh run starts with; `now` is the run's start. */
  seed?: (db: Db, now: Date) => void;
  /**
   * Removes what the feature keeps about a user whose account is being deleted: called once, in
   * registry order, by `deleteAccount` after the user left the user pool.
   */
  deleteUserData?: (db: Db, userId: string) => void;
};
