import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeepLinks, type DeepLinkEvent } from '@platform/deepLinks';
import { log } from '@common/log';

type InviteCallback = () => void;
let inviteCallback: InviteCallback | null = null;
let unsubscribe: (() => void) | null = null;

/** Registered by the signed-in app so that links opened while signed in are accepted at once. */
export function setInviteCallback(callback: InviteCallback | null) {
  inviteCallback = callback;
}

type Reporter = (error: Error) => void;

async function storeInvite(params: Record<string, unknown>) {
  const text = (name: string) =>
    typeof params[name] === 'string' ? (params[name] as string) : null;
  const circleId = text('circleId');
  const circleInvite = text('circleInvite');
  if (circleId) {
    await AsyncStorage.multiSet([
      ['circleId', circleId],
      ['circleName', text('circleName') ?? ''],
    ]);
  } else if (circleInvite) {
    await AsyncStorage.multiSet([
      ['circleInvite', circleInvite],
      ['inviteType', text('inviteType') ?? ''],
    ]);
  } else {
    return;
  }
  inviteCallback?.();
}

/** Stores invitations from opened links until the signed-in app accepts them. */
export function beginObservingAcceptedInvites(
  report: Reporter = (error) => log.warn('An opened link could not be read', { error }),
) {
  unsubscribe?.();
  unsubscribe = DeepLinks.subscribe((event: DeepLinkEvent) => {
    if (event.error) {
      report(event.error);
      return;
    }
    if (event.params) storeInvite(event.params).catch(report);
  });
}
