import type { UserFastsQueryQueryVariables } from '@api/generated/graphql';
import { localISOString } from '@common/format';

/**
 * A range's query variables. For the calendar week, month and year they are the texts the fast
 * cache updaters rewrite, so the views follow changes without a refetch.
 */
export function userFastsVariables(
  user: string,
  from: Date,
  until: Date,
): UserFastsQueryQueryVariables {
  return {
    user,
    windowSize: Math.ceil((until.getTime() - from.getTime()) / 1000),
    from: localISOString(from),
    until: localISOString(until),
  };
}
