import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { log } from '@common/log';
import { acceptInvite, acceptInviteV2, type OnCheckout, type OnJoined } from './acceptInvite';
import { setInviteCallback } from './beginObservingAcceptedInvites';
import { InviteType } from './inviteLinks';
import { PENDING_INVITE_KEYS } from './pendingInvites';

/** Takes one pending invitation out of storage and accepts it: an invitation before a V2 link. */
export async function checkStoredInvites(
  client: ApolloClient,
  onJoined?: OnJoined,
  onCheckout?: OnCheckout,
) {
  const { circleInvite, inviteType, circleId, circleName } = PENDING_INVITE_KEYS;
  const stored = Object.fromEntries(
    await AsyncStorage.multiGet([inviteType, circleInvite, circleId, circleName]),
  ) as Record<string, string | null>;
  if (stored[circleInvite]) {
    // Taken out first, so a second check meanwhile finds nothing.
    await AsyncStorage.removeItem(inviteType);
    await AsyncStorage.removeItem(circleInvite);
    const type = stored[inviteType] || InviteType.circle;
    const circleType = type !== InviteType.qrc;
    await acceptInvite(
      stored[circleInvite],
      type,
      client,
      circleType ? onJoined : undefined,
      circleType ? onCheckout : undefined,
    );
  } else if (stored[circleId]) {
    await AsyncStorage.removeItem(circleId);
    await AsyncStorage.removeItem(circleName);
    acceptInviteV2(stored[circleId], stored[circleName] ?? '', onJoined);
  }
}

/** Accepts stored invitations while the signed-in root is mounted, and each newly opened one. */
export function useAcceptInvites(
  client: ApolloClient,
  onJoined: OnJoined,
  onCheckout?: OnCheckout,
) {
  useEffect(() => {
    const check = () =>
      checkStoredInvites(client, onJoined, onCheckout).catch((error: unknown) =>
        log.warn('Accepting a stored invitation failed', { error }),
      );
    void check();
    setInviteCallback(() => void check());
    return () => setInviteCallback(null);
  }, [client, onJoined, onCheckout]);
}
