/*
 * Turns opened deep links into stored invitation keys, then signals the registered callback if
 * there is one. The callback carries no data: checkStoredInvites reads the keys back from storage,
 * so both keys of an invitation must be written before the signal. Link errors and failed writes
 * both go to the error client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { DeepLinks, type DeepLinkEvent } from '@platform/deepLinks';
import { PENDING_INVITE_KEYS } from './pendingInvites';

type InviteCallback = () => void;
let onNewInviteReceived: InviteCallback | null = null;
let observing = false;

/** Registered by the signed-in root so that links opened while signed in are accepted at once. */
export function setInviteCallback(callback: InviteCallback | null) {
  onNewInviteReceived = callback;
}

/**
 * Null and undefined are caught first, since String() would turn them into the words 'null' and
 * 'undefined' and storage would keep those as if they were real ids. The number 7 is stored as
 * '7'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

async function storeLink(params: Record<string, unknown>) {
  if (!params['+clicked_branch_link']) return;
  if (params.isV2Invitation) {
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.circleId, text(params.circleId));
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.circleName, text(params.circleName));
    onNewInviteReceived?.();
  }
  if (params.invitationID) {
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.circleInvite, text(params.invitationID));
    await AsyncStorage.setItem(PENDING_INVITE_KEYS.inviteType, text(params['~feature']));
    onNewInviteReceived?.();
  }
}

/** Keeps the invitations of opened links until a signed-in user accepts them; once per run. */
export function beginObservingAcceptedInvites() {
  if (observing) return;
  observing = true;
  DeepLinks.subscribe((event: DeepLinkEvent) => {
    if (event.error) {
      errorClient.notify(event.error);
      return;
    }
    if (event.params) {
      storeLink(event.params).catch((error: unknown) =>
        errorClient.notify(error instanceof Error ? error : new Error(String(error))),
      );
    }
  });
}
