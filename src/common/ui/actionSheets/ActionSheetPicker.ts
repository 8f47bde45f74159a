import { openPicker } from './openPicker';
import type { ActionSheetPickerOptions } from './pickerOptions';

/** One call that offers a few labels and resolves with the one picked, or nothing on cancel. */
export const ActionSheetPicker = {
  open(labels: string[], options?: ActionSheetPickerOptions): Promise<string | undefined> {
    return openPicker(labels, options ?? { iosOptions: {}, androidOptions: {} });
  },
};
