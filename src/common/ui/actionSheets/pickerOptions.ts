/*
 * The iOS picker reads iosOptions; the dialog on Android and web reads androidOptions.
 */
import type { ActionSheetIOSOptions } from 'react-native';

export type ActionSheetPickerOptions = {
  iosOptions?: Partial<ActionSheetIOSOptions>;
  androidOptions?: {
    title?: string;
    content?: string;
    destructiveButtonIndex?: number;
  };
};
