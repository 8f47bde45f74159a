import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ExtensionManager } from '@platform/extensionManager';
import { onExtensionEvent } from './extensionEventHandlers';

/** Applies fast changes made in the app extension while the signed-in app is shown. */
export function useExtensionEventsListener(client: ApolloClient) {
  useEffect(() => {
    const subscription = ExtensionManager.addListener('extension-events', onExtensionEvent(client));
    return () => subscription.remove();
  }, [client]);
}
