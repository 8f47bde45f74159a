/*
 * Loads the signed-in user through Apollo, with today's date among the variables.
 */
import { formatISO } from 'date-fns/formatISO';
import { useCurrentUserQuery } from '@api/generated/graphql';
import { shouldIncludeToviPoints } from '../announcement';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { useToday } from '../today';

/** The signed-in user in the shape of a post's author. */
export function useCurrentUser() {
  const userId = useCurrentUserId();
  const today = useToday();
  const { data, loading } = useCurrentUserQuery({
    variables: {
      userId: userId ?? '',
      date: formatISO(today),
      includeToviPoints: shouldIncludeToviPoints(),
    },
    skip: !userId,
  });
  // Without a user id the query is skipped, which gives no user and loading false, so callers
  // check both values.
  return { currentUser: data?.user ?? undefined, loading };
}
