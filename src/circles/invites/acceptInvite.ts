import { Platform } from 'react-native';
import { type ApolloCache, type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import {
  AcceptInvitationMutationDocument,
  CreateCircleInvitationDocument,
  type AcceptInvitationMutationMutation,
  type CreateCircleInvitationMutation,
} from '@api/generated/graphql';
import { errors, markFailureHandled, presentVQError } from '@api/errors';
import { errorForCodeInMessage } from '@api/errors/errorForCode';
import { presentCustomVQError } from '@api/errors/presentVQError';
import { Analytics, Events } from '@common/analytics';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import DialogAndroid from '@platform/androidDialog';
import { fetchPrivateCircle } from '../join/fetchPrivateCircle';
import CircleInviteLinks, { InviteType } from './inviteLinks';

export const AcceptInvitationMutation = AcceptInvitationMutationDocument;

export type OnJoined = (circle: { circleId: string; circleName: string }) => void;
/** Opens the checkout of a paid circle the invitation leads to. */
export type OnCheckout = (circle: { circleId: string }) => void;

const ok = () => t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' });
export const joinCircleAlert = () => ({
  title: t('1a81759353d36dbd31059fc261af0aa2', { defaultValue: 'Congratulations!' }),
  message: t('089c7dbdebb8cdc27dc42417e3d95d7f', {
    defaultValue: 'You have successfully joined a new Circle',
  }),
});
export const joinCircleAlertV2 = () => ({
  title: t('75fd0f1641e2a88886cd3729367732cb', { defaultValue: "You're invited!" }),
  message: t('e1d88c58cf6a23fad786c4686e281a24', {
    defaultValue: "You've been invited to join a Circle. Tap 'OK' to view that Circle's details.",
  }),
});
export const joinAccountAlert = () => ({
  title: t('1a81759353d36dbd31059fc261af0aa2', { defaultValue: 'Congratulations!' }),
  message: t('b05a2ff2bec9de7f9065ee459c8e6ce3', {
    defaultValue: 'You have successfully joined a new organization',
  }),
});

/** On Android the native dialog, waited for; elsewhere the alert. Resolves true on "OK". */
function announce(
  alert: { title: string; message: string },
  onOk?: () => void,
): Promise<boolean> | void {
  if (Platform.OS === 'android') {
    return DialogAndroid.alert(alert.title, alert.message, { positiveText: ok() }).then(
      ({ action }) => action === 'actionPositive',
    );
  }
  showAlert(alert.title, alert.message, [{ text: ok(), onPress: onOk }]);
}

// The organisation lists of the surveys feature take accepted accounts; until they come, only
// the event is recorded.
function addAccountToCache(
  _cache: ApolloCache,
  result: AcceptInvitationMutationMutation | null | undefined,
) {
  const accept = result?.invitation?.accept;
  const account = accept && 'account' in accept ? accept.account : null;
  if (!account) return;
  Analytics.track(Events.organization.inviteAccepted, {
    'Organization ID': account.id,
    'Organization Name': account.name ?? '',
  });
}

/** Which catalogue alert a failed acceptance shows, and how. */
export function acceptFailure(error: unknown): { error: unknown; custom: boolean } {
  const message = (error as { message?: unknown })?.message;
  const text = typeof message === 'string' ? message : '';
  if (text.includes('The invitation does not exist')) {
    return { error: errors.ERROR_JOINING_CIRCLE_INVITATION_NOT_FOUND(error), custom: false };
  }
  if (/\{code:[A-Za-z_-]+\}/.test(text))
    return { error: errorForCodeInMessage(error), custom: false };
  if (text.includes('restriction')) {
    return { error: errors.ERROR_JOINING_CIRCLE_RESTRICTION(error), custom: true };
  }
  return { error: errors.ERROR_JOINING_CIRCLE(error), custom: false };
}

/** The paid circle a refused acceptance names for its checkout, if any. */
export function checkoutCircleOf(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  for (const { extensions } of error.errors) {
    if (extensions?.code === 'SUBSCRIPTION_REQUIRED' && typeof extensions.circleId === 'string')
      return extensions.circleId;
  }
  return null;
}

function timeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/**
 * Accepts an invitation and opens its circle, or the checkout of a paid one; never rejects.
 */
export async function acceptInvite(
  invitationId: string,
  type: string,
  client: ApolloClient,
  onJoined?: OnJoined,
  onCheckout?: OnCheckout,
): Promise<void> {
  try {
    const result = await client.mutate<AcceptInvitationMutationMutation>({
      mutation: AcceptInvitationMutation,
      variables: { id: invitationId, localTimezone: timeZone() },
      update: (cache, { data }) => addAccountToCache(cache, data),
    });
    const accept = result.data?.invitation?.accept;
    // A member already: there is nothing to welcome to.
    const circle = accept && accept.__typename === 'Circle' ? accept : null;
    if (type === InviteType.circle) {
      if (!circle) return;
      Analytics.track(Events.circle.inviteAccepted, { circleType: 'private' });
      const open = () => onJoined?.({ circleId: circle.id, circleName: circle.name });
      const shown = announce(joinCircleAlert(), open);
      const fetched = fetchPrivateCircle(client, circle.id);
      if (shown) {
        if (await shown) open();
      }
      await fetched;
    } else if (type === InviteType.qrc) {
      await announce(joinAccountAlert());
    }
  } catch (error) {
    const paidCircleId = onCheckout ? checkoutCircleOf(error) : null;
    if (paidCircleId) {
      // A paid circle's refusal leads to its checkout: nothing failed to say.
      markFailureHandled(error);
      onCheckout?.({ circleId: paidCircleId });
      return;
    }
    const { error: shown, custom } = acceptFailure(error);
    await (custom ? presentCustomVQError(shown) : presentVQError(shown));
  }
}

/** A public circle's link: the circle opens for the user to join there. */
export function acceptInviteV2(circleId: string, circleName: string, onJoined?: OnJoined) {
  Analytics.track(Events.circle.inviteAccepted, { circleType: 'public' });
  const alert = joinCircleAlertV2();
  showAlert(alert.title, alert.message, [
    { text: ok(), onPress: () => onJoined?.({ circleId, circleName }) },
  ]);
}

type MakeArgs = { circleId: string; client: ApolloClient; owningAccountId?: string };

async function createInvitationId({ circleId, client, owningAccountId }: MakeArgs) {
  const { data } = await client.mutate<CreateCircleInvitationMutation>({
    mutation: CreateCircleInvitationDocument,
    variables: { circleId },
    context: owningAccountId ? { owningAccountId } : undefined,
  });
  const id = data?.createInvitation.id;
  if (!id) throw new Error('The invitation could not be created.');
  return id;
}

/** Creates an invitation and shares its link; failures go to the caller. */
export async function shareCircleInvite(args: MakeArgs): Promise<void> {
  await CircleInviteLinks.showShareSheet(await createInvitationId(args));
}

/** Creates an invitation and gives its link; failures go to the caller. */
export async function getCircleInviteGeneratedLink(args: MakeArgs): Promise<{ url: string }> {
  return CircleInviteLinks.getInviteUrl(await createInvitationId(args));
}
