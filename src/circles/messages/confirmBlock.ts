/*
 * Puts a two-button alert between the wish to block and the block itself. The caller's callback
 * hangs on "OK", while "Cancel" carries no handler, so choosing it runs nothing.
 */
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';

/** Asks before blocking; only "OK" calls `onPress`. */
export function confirmBlock(onPress: () => void) {
  showAlert(
    t('confirm-action-button', { defaultValue: 'Confirm' }),
    t('cb5d4f45dfd7f18921b42b004575bcc4', {
      defaultValue:
        'Are you sure you want to block this user? You will no longer be able to see posts and messages from this user.',
    }),
    [
      { text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }), style: 'cancel' },
      { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }), onPress },
    ],
  );
}
