import { AppColors } from '@common/ui';
import { DialogAndroid } from '@platform/androidDialog';
import { deleteTexts } from './deleteTexts';

/** Android and the web: the native dialog; only its positive button deletes. */
export async function confirmDeleteCircle(): Promise<boolean> {
  const texts = deleteTexts();
  const { action } = await DialogAndroid.alert(texts.title, texts.message, {
    negativeText: texts.cancel,
    positiveText: texts.delete,
    positiveColor: AppColors.destructiveRed,
  });
  return action === DialogAndroid.actionPositive;
}
