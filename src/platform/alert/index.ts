import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The platform's alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
