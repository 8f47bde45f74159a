import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

/** iOS and the browser: the alert is shown and not waited for. */
export async function showStorageFullAlert(title: string, message: string): Promise<void> {
  showAlert(title, message, [
    { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }), style: 'cancel' },
  ]);
}
