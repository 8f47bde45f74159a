import { GraphQLError } from 'graphql';

/** The most records of one kind one user keeps: decades of daily use, far from what burdens a run. */
export const MAX_RECORDS_PER_USER = 100_000;

/** Refuses a new record of a kind the user already keeps the most of. */
export function checkRoomForRecord(kept: number, kind: string): void {
  if (kept >= MAX_RECORDS_PER_USER)
    throw new GraphQLError(
      `You keep ${MAX_RECORDS_PER_USER} ${kind} already; no more can be added.`,
    );
}
