/*
 * Asks for confirmation and turns the alert's two button callbacks into one promise of a yes or
 * no.
 */
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { leaveTexts } from './leaveTexts';

/** iOS: the system alert, "Leave" in the destructive style. */
export function confirmLeaveCircle(): Promise<boolean> {
  const texts = leaveTexts();
  return new Promise((resolve) =>
    showAlert(texts.title, texts.message, [
      {
        text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
        style: 'cancel',
        // Cancel resolves with false instead of rejecting, so the caller needs no catch; without
        // this handler the promise would stay pending.
        onPress: () => resolve(false),
      },
      { text: texts.leave, style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
