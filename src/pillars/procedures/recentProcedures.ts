/*
 * Keeps recently used kinds with their durations on top of the shared recents store, with a
 * separate key for activity and mindfulness.
 */
import type { ItemKind } from '@health/vocabulary';
import { addRecent, readRecents } from '../recents/userRecents';

export const RecentProcedureKeys = {
  activity: 'recent-activity-key',
  mindful: 'recent-mindful-key',
} as const;
export type RecentProcedureKey = (typeof RecentProcedureKeys)[keyof typeof RecentProcedureKeys];

/** A kind as chosen and the length of its entry in seconds. */
export type RecentProcedure = { procedure: ItemKind; duration: number };

export const getRecentProcedures = (key: RecentProcedureKey) => readRecents<RecentProcedure>(key);

/**
 * The last argument picks an entry's kind code, and gives undefined for an entry that has no
 * procedure.
 */
export const addToRecentProcedures = (
  procedure: ItemKind,
  duration: number,
  key: RecentProcedureKey,
) => addRecent<RecentProcedure>(key, { procedure, duration }, (entry) => entry.procedure?.code);
