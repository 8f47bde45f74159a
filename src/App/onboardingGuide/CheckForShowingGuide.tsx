/*
 * Brings together the user query, the stored has-seen flag and the audience rule, and pushes the
 * guide's route when the rule allows it. The check waits for the account's creation date, then for
 * the flag to be read, and runs again when the user object or the navigation object changes.
 */
import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { APIConfig } from '@common/config';
import { useUserQueryQuery } from '@api/documents';
import { isTestUser } from '@auth/index';
import { getAuthUserId } from '@common/auth';
import { shouldOpenGuide } from './guideAudience';
import { getHasSeenOnboardingGuideScreen } from './hasSeenOnboardingGuide';
import { onboardingGuideScreenRoute } from '@common/navigation/table/app/onboardingGuideRoute';

/** Opens the guide for new users until they finish it; renders nothing. */
export function CheckForShowingGuide() {
  const navigation = useNavigation();
  const { data } = useUserQueryQuery({ variables: { userId: getAuthUserId() } });
  const user = data?.user ?? null;

  useEffect(() => {
    const userCreateDate = user?.userCreateDate;
    if (!userCreateDate) return;
    let current = true;
    getHasSeenOnboardingGuideScreen().then((hasSeen) => {
      const userId = getAuthUserId();
      const open = shouldOpenGuide({
        userId,
        isTestUser: isTestUser(userId),
        hasSeen,
        isFederal: APIConfig.isFederal,
        userCreateDate,
        now: new Date(),
      });
      // The cleanup clears current, so a check left behind by an unmount or by a newer user object
      // pushes nothing.
      if (current && open) navigation.dispatch(StackActions.push(...onboardingGuideScreenRoute()));
    });
    return () => {
      current = false;
    };
  }, [user, navigation]);

  return null;
}
