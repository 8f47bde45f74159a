import { useEffect, useState } from 'react';
import { getAuthUserId } from '@common/auth';
import { type UserQueryQuery, useUserQueryQuery } from '@api/documents';
import { queryFailure } from '@api/errors/QueryFailed';

export type CurrentUser = NonNullable<UserQueryQuery['user']>;

/**
 * The signed-in user's record, for a view that waits on it: the failed load while there is no
 * record, and the retry that asks again.
 */
export function useCurrentUserLoad(): {
  user: CurrentUser | undefined;
  failure: unknown;
  retry: () => unknown;
} {
  const userId = getAuthUserId();
  const query = useUserQueryQuery({ skip: !userId, variables: { userId } });
  const { data, loading, refetch } = query;
  const [user, setUser] = useState<CurrentUser | undefined>(undefined);

  useEffect(() => {
    if (data?.user) setUser(data.user);
    // Taken on first use and whenever the loading flag changes, not on every answer.
  }, [loading]);

  return { user, failure: queryFailure(query, user), retry: refetch };
}

/** The signed-in user's record; the last one loaded stays while a later answer is empty or skipped. */
export default function useCurrentUser(): CurrentUser | undefined {
  return useCurrentUserLoad().user;
}
