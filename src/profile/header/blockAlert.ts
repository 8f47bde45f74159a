/*
 * Puts a confirmation between the block button and its request. The flag chooses only the wording;
 * what happens is up to the callback, so a caller must pass an action that fits the same flag.
 */
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

/** Asks before a block or an unblock; only the confirming button acts. */
export function blockAlert(isBlocked: boolean, confirm: () => void) {
  // The flag is the state before the press: true asks about unblocking. Cancel has no handler, so
  // the state stays as it was.
  showAlert(
    t('70d9be9b139893aa6c69b5e77e614311', { defaultValue: 'Confirm' }),
    isBlocked
      ? t('4ef899f3adddeb0455a56f2e3cecbfdf', {
          defaultValue:
            'Are you sure you want to unblock this user? You will be able to see posts and messages from this user again.',
        })
      : t('cb5d4f45dfd7f18921b42b004575bcc4', {
          defaultValue:
            'Are you sure you want to block this user? You will no longer be able to see posts and messages from this user.',
        }),
    [
      { text: t('ea4788705e6873b424c65e91c2846b19', { defaultValue: 'Cancel' }), style: 'cancel' },
      {
        text: isBlocked
          ? t('193cb08a65f200adaa4f9c35f7e41154', { defaultValue: 'Unblock' })
          : t('e1e4c8c9ccd9fc39c391da4bcd093fb2', { defaultValue: 'Block' }),
        onPress: confirm,
      },
    ],
  );
}
