/*
 * Shows a refusal as an alert with one Dismiss button, whose press runs `onDismiss`.
 */
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

export function showValidationAlert(title: string, message: string, onDismiss?: () => void): void {
  showAlert(title, message, [
    { text: t('dismiss', { defaultValue: 'Dismiss' }), style: 'cancel', onPress: onDismiss },
  ]);
}
