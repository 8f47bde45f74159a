/*
 * Gives a component one function that opens a user's profile, tracking an analytics event just
 * before the push if one was named.
 */
import { useMemo } from 'react';
import { Analytics, type EventName } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { debounceFunction } from '@common/debounce';
import { useNavigation } from '@common/navigation/useNavigation';
import { profileRoute } from '@common/navigation/table/profileRoute';

/** A debounced opener of a user's profile: a burst of taps pushes one screen. */
export function useProfileRoute(
  userId: string,
  ignoreFasting: boolean,
  analyticsEvent?: EventName,
  userName?: string,
) {
  const { push } = useNavigation<{ push: (name: string, params?: object) => void }>();
  // The memo keeps one debounced function across renders. A fresh one at each render would
  // debounce on its own and let a burst through.
  return useMemo(
    () =>
      debounceFunction(() => {
        if (analyticsEvent) Analytics.track(analyticsEvent);
        push(
          ...profileRoute({
            userName,
            profileUserId: userId,
            readOnly: userId !== getAuthUserId(),
            ignoreFasting,
          }),
        );
      }),
    [userId, ignoreFasting, analyticsEvent, userName, push],
  );
}
