import React, { useMemo } from 'react';
import { useSettingsUsersConnectedAccountsQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { debounceFunction } from '@common/debounce';
import { useOnboardWithStripeRoute } from '../stripe/onboardingRoutes';
import { t } from '@i18n/index';

type Props = {
  /** Draws the row as the menu draws its main rows. */
  renderRow: (item: {
    title: string;
    action: () => void;
    disabled: boolean;
    testID: string;
  }) => React.ReactNode;
};

/** "My Stripe Account": reopens the payout account's onboarding, for a user who has one. */
export function UpdateStripeAccount({ renderRow }: Props) {
  // A failed query hides the row; the user has nothing to act on here.
  const { data } = useSettingsUsersConnectedAccountsQuery({
    variables: { userId: getAuthUserId() },
  });
  const [startOnboarding, { loading }] = useOnboardWithStripeRoute();
  const onPress = useMemo(
    () => debounceFunction(() => void startOnboarding(), 1000),
    [startOnboarding],
  );

  if (!data?.getStripeConnectAccounts?.edges.length) return null;
  return renderRow({
    title: t('09b863df44221fbf3285b8e4fcd2dc0a', { defaultValue: 'My Stripe Account' }),
    action: onPress,
    disabled: loading,
    testID: 'settings-stripe-account',
  });
}
