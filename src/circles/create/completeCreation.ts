/*
 * Runs the steps that follow a creation: it leaves for the dashboard, tells the caller, then
 * fetches an invitation link and offers to copy it. The dashboard comes first, so the alerts
 * appear over it and a slow link does not hold the user on the form. A link that cannot be had is
 * logged and ends the steps without an alert.
 */
import { Platform } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { ApolloClient } from '@apollo/client';
import { log } from '@common/log';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import DialogAndroid from '@platform/androidDialog';
import { CircleInviteLinks, getCircleInviteGeneratedLink, getInviteLinkContent } from '../invites';
import type { NewCircle } from './circleWrites';

export type CompletionContext = {
  circle: NewCircle;
  /** Leaves the create stack for the circles dashboard. */
  navigateToDashboard: () => void;
  /**
   * Also decides how far completion goes: without it, no alert is shown and no link is fetched.
   */
  onCircleCreated?: (circle: { id: string; name: string }) => void;
  stripeConnectAccountId?: string | null;
  invitationsV2: boolean;
  client: ApolloClient;
};

const dismiss = () => t('c8a59e7135a20b362f9c768b09454fdb', { defaultValue: 'Dismiss' });

/**
 * The plain message without a link; Android uses its own dialog with a single dismiss button.
 */
function showCreatedOnly() {
  const title = t('3dbbff638cc490e8f970adbc8cfd0e4b', { defaultValue: 'Congrats!' });
  const message = t('f1dc77043c62895bb99beb87ef075cf0', {
    defaultValue: 'Your Circle has been created.',
  });
  if (Platform.OS === 'android') {
    void DialogAndroid.alert(title, message, { negativeText: dismiss() });
    return;
  }
  showAlert(title, message, [{ text: dismiss() }]);
}

async function inviteLink({ circle, invitationsV2, client }: CompletionContext) {
  // Both conditions are needed for the V2 link, which takes only the id and name; a private circle
  // goes through the client even with V2 on.
  if (circle.type === 'public' && invitationsV2) {
    return CircleInviteLinks.getInviteUrlV2(circle.id, circle.name);
  }
  return (await getCircleInviteGeneratedLink({ circleId: circle.id, client })).url;
}

/** After a creation: the dashboard, the caller's own step, then the invitation link. */
export async function completeCreation(context: CompletionContext): Promise<void> {
  const { circle, onCircleCreated, stripeConnectAccountId, invitationsV2 } = context;
  context.navigateToDashboard();
  if (!onCircleCreated) return;
  onCircleCreated({ id: circle.id, name: circle.name });
  // A circle with a connected account and no V2 invitations gets the plain message and no link.
  if (stripeConnectAccountId && !invitationsV2) {
    showCreatedOnly();
    return;
  }
  let url: string;
  try {
    url = await inviteLink(context);
  } catch (error) {
    log.warn('No invitation link for the new circle', { error });
    return;
  }
  showAlert(
    t('990bf9e3391c45530a7452c182663d38', {
      defaultValue: 'Congrats!\nYour Circle has been created.',
    }),
    t('e625dbb5dc11727b29fe61cbbd49baa7', {
      defaultValue: 'Start the conversation by inviting others now!',
    }),
    [
      {
        text: t('78fc13f46174a57416493b60e99777c7', { defaultValue: 'Copy Link' }),
        style: 'cancel',
        // A failed copy is only logged; the alert's handler does not wait for it.
        onPress: () =>
          void Clipboard.setStringAsync(`${getInviteLinkContent().message} ${url}`).catch(
            (error: unknown) => log.warn('The link was not copied', { error }),
          ),
      },
      { text: dismiss() },
    ],
  );
}
