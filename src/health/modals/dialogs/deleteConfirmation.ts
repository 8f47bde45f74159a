/*
 * Asks a yes-or-no question before a deletion and gives the answer as a promise, through the
 * Android dialog on that platform and through showAlert on others.
 */
import { Platform } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { DialogAndroid } from '@platform/androidDialog';

/** "Delete Confirmation" with the entry's message; true when the user chose "Delete". */
export function confirmDelete(message: string): Promise<boolean> {
  const title = t('delete-confirmation-alert-title', { defaultValue: 'Delete Confirmation' });
  const cancel = t('cancel-destructive-action-button', { defaultValue: 'Cancel' });
  const remove = t('delete-destructive-action-button', { defaultValue: 'Delete' });
  if (Platform.OS === 'android') {
    // Any action other than the positive button, such as closing the dialog, counts as false.
    return DialogAndroid.alert(title, message, {
      negativeText: cancel,
      positiveText: remove,
      positiveColor: AppColors.destructiveRed,
    }).then(({ action }) => action === DialogAndroid.actionPositive);
  }
  return new Promise<boolean>((resolve) => {
    // Cancel and dismissal both resolve to false, so the caller isn't left waiting. A promise
    // settles once, so a dismissal reported after a button press changes nothing.
    showAlert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: remove, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
