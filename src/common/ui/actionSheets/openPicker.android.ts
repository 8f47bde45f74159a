import { DialogAndroid } from '@platform/androidDialog';
import { t } from '@i18n/index';
import AppColors from '../colors';
import type { ActionSheetPickerOptions } from './pickerOptions';
import { log } from '@common/log';

/**
 * A list dialog with a Cancel, as the iOS sheet has; Cancel, a dismissal or a dialog that cannot
 * open resolves with nothing.
 */
export async function openPicker(
  labels: string[],
  options: ActionSheetPickerOptions = {},
): Promise<string | undefined> {
  const { title, content, destructiveButtonIndex } = options.androidOptions ?? {};
  const items = labels.map((label, index) => ({
    label,
    action:
      index === destructiveButtonIndex ? DialogAndroid.actionNegative : DialogAndroid.actionNeutral,
  }));
  try {
    const { selectedItem } = await DialogAndroid.showPicker(title ?? null, content ?? null, {
      items,
      positiveText: null,
      negativeText: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
      itemsColor: AppColors.text.dark,
    });
    return selectedItem?.label;
  } catch (error) {
    log.warn('The list dialog could not open', { error });
    return undefined;
  }
}
