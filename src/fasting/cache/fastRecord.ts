/** The id of a placeholder fast for a create still under way; cache updates ignore it. */
export const OPTIMISTIC_FAST_ID = 'optimistic-fast';

/** A fast as the app handles it (the `BasicFast` fields). */
export type FastRecord = {
  __typename?: 'Fast';
  id: string;
  start: string;
  goalDuration?: number | null;
  end?: string | null;
  isStale?: boolean | null;
  deleted?: boolean | null;
};
