/*
 * Gives a member row a press handler that tracks an event, if there is one, and pushes the
 * member's profile, with quick repeats debounced.
 */
import { useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import { Analytics } from '@common/analytics';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { useNavigation } from '@common/navigation/useNavigation';
import { profileRoute } from '@common/navigation/table';

// The least form of the profile's route hook: a debounced push of the member's profile.
export function useProfileRoute(
  profileUserId: string,
  ignoreFasting: boolean,
  event: Parameters<typeof Analytics.track>[0] | undefined,
  userName: string,
) {
  const navigation = useNavigation();
  // The debounced function must outlast a render; a new one each time would know nothing of the
  // previous press.
  return useMemo(
    () =>
      debounceFunction(() => {
        // Tracked inside the debounced part, so a press that is absorbed is not counted either.
        if (event) Analytics.track(event);
        navigation.dispatch(
          StackActions.push(...profileRoute({ profileUserId, userName, ignoreFasting })),
        );
      }),
    [navigation, profileUserId, userName, ignoreFasting, event],
  );
}
