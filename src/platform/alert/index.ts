/*
 * Records each alert in the shared list first and then passes the same arguments to React Native's
 * dialog, so pressAlertButton finds the alert as soon as showAlert returns.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';
import { recordAlert } from './shownAlerts';

export type { AlertButton } from './types';
export { clearShownAlerts, pressAlertButton, shownAlerts } from './shownAlerts';

/** The platform's alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  recordAlert({ title, message, buttons: buttons ?? [], options });
  Alert.alert(title, message, buttons, options);
}
