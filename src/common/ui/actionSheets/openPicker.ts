/*
 * Shows the labels in the native iOS sheet and turns its callback into a promise.
 */
import { ActionSheetIOS } from 'react-native';
import { t } from '@i18n/index';
import AppColors from '../colors';
import type { ActionSheetPickerOptions } from './pickerOptions';

/** The system action sheet; the cancel choice is last and resolves with nothing. */
export function openPicker(
  labels: string[],
  options: ActionSheetPickerOptions = {},
): Promise<string | undefined> {
  const choices = [...labels, t('cancel-destructive-action-button', { defaultValue: 'Cancel' })];
  return new Promise((resolve) => {
    // The spread order lets iosOptions change the tint but not the choices or the cancel index.
    ActionSheetIOS.showActionSheetWithOptions(
      {
        tintColor: AppColors.toviBlue,
        ...options.iosOptions,
        options: choices,
        cancelButtonIndex: choices.length - 1,
      },
      (index) => resolve(labels[index]),
    );
  });
}
