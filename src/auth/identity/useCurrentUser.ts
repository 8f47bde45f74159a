import { useEffect, useState } from 'react';
import { getAuthUserId } from '@common/auth';
import { type UserQueryQuery, useUserQueryQuery } from '@api/documents';

export type CurrentUser = NonNullable<UserQueryQuery['user']>;

/** The signed-in user's record; the last one loaded stays while a later answer is empty or skipped. */
export default function useCurrentUser(): CurrentUser | undefined {
  const userId = getAuthUserId();
  const { data, loading } = useUserQueryQuery({ skip: !userId, variables: { userId } });
  const [user, setUser] = useState<CurrentUser | undefined>(undefined);

  useEffect(() => {
    if (data?.user) setUser(data.user);
    // Taken on first use and whenever the loading flag changes, not on every answer.
  }, [loading]);

  return user;
}
