import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { DialogAndroid } from '@platform/androidDialog';
import { leaveTexts } from './leaveTexts';

/** Android and the web: the native dialog; only its positive button leaves. */
export async function confirmLeaveCircle(): Promise<boolean> {
  const texts = leaveTexts();
  const { action } = await DialogAndroid.alert(texts.title, texts.message, {
    negativeText: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
    positiveText: texts.leave,
    positiveColor: AppColors.destructiveRed,
  });
  return action === DialogAndroid.actionPositive;
}
