import { Platform } from 'react-native';
import { presentVQError } from '@api/errors';
import { openURL, urls } from '@common/links';
import { signedOutRoute } from '@common/navigation/signedOutRoute';
import AppColors from '@common/ui/colors';
import { DialogAndroid } from '@platform/androidDialog';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

type Deletion = {
  deleteUser: () => Promise<void>;
  navigate: (name: string, params?: object) => void;
};

const texts = () => ({
  title: t('KEY', { defaultValue: 'Delete Confirmation' }),
  message: `${t('KEY', {
    defaultValue:
      'Are you sure you want to delete your account? This will permanently delete your cloud data for all Norvane apps including Morrow and Tovi Ampla.',
  })}\n\n${t('KEY', {
    defaultValue:
      'You have 14 days to reactivate your account to avoid deletion, after 14 days have passed your account and all data is removed.',
  })}`,
  cancel: t('KEY', { defaultValue: 'Cancel' }),
  delete: t('KEY', { defaultValue: 'Delete' }),
  sorry: t('KEY', { defaultValue: 'We are sorry to see you go' }),
  why: t('KEY', { defaultValue: 'Please tell us why are you deleting your account' }),
  noThanks: t('KEY', { defaultValue: 'No, thanks' }),
  survey: t('KEY', { defaultValue: 'Go to survey' }),
});

/** The account goes first; the survey opens only after that, and a failure keeps the user here. */
async function deleteThen({ deleteUser, navigate }: Deletion, openSurvey: boolean) {
  try {
    await deleteUser();
  } catch (error) {
    await presentVQError(error);
    return;
  }
  if (openSurvey) openURL(urls.survey);
  navigate(...signedOutRoute());
}

/** Confirmed once; the second step only decides whether the exit survey opens. */
export async function confirmAccountDeletion(deletion: Deletion) {
  const text = texts();
  if (Platform.OS === 'android') {
    const first = await DialogAndroid.alert(text.title, text.message, {
      negativeText: text.cancel,
      positiveText: text.delete,
      positiveColor: AppColors.destructiveRed,
    });
    if (first.action !== DialogAndroid.actionPositive) return;
    const second = await DialogAndroid.alert(text.sorry, text.why, {
      negativeText: text.noThanks,
      negativeColor: AppColors.destructiveRed,
      positiveText: text.survey,
    });
    await deleteThen(deletion, second.action === DialogAndroid.actionPositive);
    return;
  }
  showAlert(text.title, text.message, [
    { text: text.cancel, style: 'cancel' },
    {
      text: text.delete,
      style: 'destructive',
      onPress: () =>
        showAlert(text.sorry, text.why, [
          {
            text: text.noThanks,
            style: 'destructive',
            onPress: () => void deleteThen(deletion, false),
          },
          { text: text.survey, style: 'default', onPress: () => void deleteThen(deletion, true) },
        ]),
    },
  ]);
}
