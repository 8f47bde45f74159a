import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

/** Android: the dialog is waited for until the user closes it. */
export function showStorageFullAlert(title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      [
        {
          text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }),
          onPress: () => resolve(),
        },
      ],
      {
        onDismiss: () => resolve(),
      },
    );
  });
}
