import type { FastHistoryQueryQueryVariables } from '@api/generated/graphql';

/** The profile's fast record reads every fast the user has kept: all since 1970. */
export const fastHistoryVariables = (user: string): FastHistoryQueryQueryVariables => ({
  user,
  since: new Date(0).toISOString(),
});
