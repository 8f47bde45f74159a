import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAcceptInvites } from '@circles/index';
import { getAuthUserId } from '@common/auth';
import { ToastList } from '@common/ui/toasts';
import { useSystemDateFormat } from '@common/ui/dates/useSystemDateFormat';
import { FastNotificationScheduler, useExtensionEventsListener } from '@fasting/index';
import { trackLocaleOnServer } from '@i18n/index';
import { useLocalCache } from '@pillars/index';
import { useSocialRouter } from '@social/index';
import { useAppConsent } from '@surveys/screens';
import { AmplaOnlyComponents } from './editionOnly';
import { ModalStack } from './ModalStack';
import { OverlayProvider } from './Overlay';

/** Starts the work of a signed-in session and hosts the modal stack. */
export function SignedIn() {
  const client = useApolloClient();
  const { routeToCircleDetails } = useSocialRouter();
  const userId = getAuthUserId();

  useAcceptInvites(client, routeToCircleDetails);
  useLocalCache(client);
  useAppConsent(userId);
  useSystemDateFormat();
  useExtensionEventsListener(client);
  useEffect(() => trackLocaleOnServer(client, userId), [client, userId]);

  return (
    <>
      <ToastList />
      <AmplaOnlyComponents />
      <FastNotificationScheduler />
      <OverlayProvider>
        <ModalStack />
      </OverlayProvider>
    </>
  );
}
