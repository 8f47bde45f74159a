import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { errors, presentCustomVQError } from '@api/errors';
import { useCreateCircleOwnerOnboardingLinkMutation } from '@api/generated/graphql';
import { log } from '@common/log';
import { onboardWithStripeRoute } from '@common/navigation/table/profile/onboardWithStripeRoute';

/** The path parts of the two addresses the hosted onboarding ends on. */
export const paths = {
  return: '/connect-account/return',
  refresh: '/connect-account/refresh',
} as const;

/** Asks the server for an onboarding link and opens it; a failure is told and opens nothing. */
export function useOnboardWithStripeRoute(
  { popScreenCount }: { popScreenCount: number } = { popScreenCount: 1 },
) {
  const navigation = useNavigation();
  const [createLink, state] = useCreateCircleOwnerOnboardingLinkMutation();
  const request = useCallback(async () => {
    try {
      const { data } = await createLink();
      const uri = data?.createCircleOwnerOnboardingLink.url;
      if (!uri) throw new Error('The server gave no onboarding link.');
      navigation.dispatch(
        StackActions.push(...onboardWithStripeRoute({ popScreenCount, source: { uri } })),
      );
    } catch (error) {
      log.warn('No onboarding link', { error: String(error) });
      void presentCustomVQError(errors.ERROR_ONBOARDING_WITH_STRIPE(error));
    }
  }, [createLink, navigation, popScreenCount]);
  return [request, state] as const;
}
