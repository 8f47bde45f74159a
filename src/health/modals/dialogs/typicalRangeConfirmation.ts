import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { addToPopupMessage, getPopupMessage } from '../limits';

export const typicalRangeMessage = () =>
  t('5e64f71446022670471aeb56f33db0b0', {
    defaultValue:
      'The value you entered falls outside of typical ranges. We want to make sure you are entering the correct data!',
  });

/**
 * Whether to go on with a save: at once for a typical value or when this user switched the
 * question off for the field; otherwise after "Save" in "Just Checking...", which switches it off.
 */
export async function confirmTypicalRange({
  title,
  softError,
  message = typicalRangeMessage(),
}: {
  title: string;
  softError: boolean;
  message?: string;
}): Promise<boolean> {
  if (!softError || (await getPopupMessage(title))) return true;
  return new Promise<boolean>((resolve) => {
    showAlert(
      t('just-checking-warning-title', { defaultValue: 'Just Checking...' }),
      message,
      [
        {
          text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: t('save-action-button', { defaultValue: 'Save' }),
          onPress: () => {
            void addToPopupMessage(title).then(() => resolve(true));
          },
        },
      ],
      { cancelable: false },
    );
  });
}
