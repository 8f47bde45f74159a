/*
 * Runs session-long hooks against the GraphQL client and the signed-in user, then renders the
 * app's hosts around the modal stack. The client comes from the provider above, so this must be
 * rendered inside it. Only the modal stack is wrapped by the overlay host; the toast list,
 * snackbar host and the rest are its siblings, outside the overlay's context.
 */
import { useCallback, useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useAcceptInvites } from '@circles/index';
import { checkoutSubscriptionCircleRoute } from '@common/navigation/table/circles/circleRoutes';
import { getAuthUserId } from '@common/auth';
import { ToastList } from '@common/ui/toasts';
import { useSystemDateFormat } from '@common/ui/dates/useSystemDateFormat';
import { FastNotificationScheduler, useExtensionEventsListener } from '@fasting/index';
import { trackLocaleOnServer } from '@i18n/server';
import { useLocalCache } from '@pillars/index';
import { useNavigation } from '@common/navigation/useNavigation';
import { SnackbarHost } from '@platform/snackbar';
import type { CircleDetailsParams } from '@social/startup';
import { useAppConsent } from '@surveys/screens';
import { AmplaOnlyComponents } from './editionOnly';
import { ModalStack } from './ModalStack';
import { OverlayProvider } from './Overlay';

/** Starts the work of a signed-in session and hosts the modal stack. */
export function SignedIn() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const userId = getAuthUserId();
  // This root sits above the modal stack, whose stack takes the push.
  const openJoinedCircle = useCallback(
    (params: CircleDetailsParams) =>
      navigation.dispatch(StackActions.push('social/CircleDetails', params)),
    [navigation],
  );

  // Memoized like openJoinedCircle, so useAcceptInvites gets the same functions until navigation
  // changes. The route helper returns push's arguments as a list, hence the spread.
  const openCheckout = useCallback(
    (params: { circleId: string }) =>
      navigation.dispatch(StackActions.push(...checkoutSubscriptionCircleRoute(params))),
    [navigation],
  );

  useAcceptInvites(client, openJoinedCircle, openCheckout);
  useLocalCache(client);
  useAppConsent(userId);
  useSystemDateFormat();
  useExtensionEventsListener(client);
  // The arrow passes on what trackLocaleOnServer returns, so a returned function becomes the
  // effect's cleanup, run on unmount and before a new client or user is tracked.
  useEffect(() => trackLocaleOnServer(client, userId), [client, userId]);

  return (
    <>
      <ToastList />
      <AmplaOnlyComponents />
      <FastNotificationScheduler />
      <OverlayProvider>
        <ModalStack />
      </OverlayProvider>
      <SnackbarHost />
    </>
  );
}
