/*
 * Asks the user to confirm the deletion of the account, offers an exit survey, then deletes and
 * leaves for the signed-out route. Android awaits its two dialogs in turn, while other platforms
 * nest the second alert in the first one's button. Both ways end in deleteThen, which does the
 * actual work.
 */
import { Platform } from 'react-native';
import { presentVQError } from '@api/errors';
import { openURL, urls } from '@common/links';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';
import AppColors from '@common/ui/colors';
import { DialogAndroid } from '@platform/androidDialog';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';

/**
 * deleteUser must reject when the deletion fails: a resolved promise is taken as success and sends
 * the user to the signed-out route.
 */
type Deletion = {
  deleteUser: () => Promise<void>;
  navigate: (name: string, params?: object) => void;
};

/**
 * A function, so the texts are translated when the dialog opens.
 */
const texts = () => ({
  title: t('483d784477b2bc7e8618f9783f1861ac', { defaultValue: 'Delete Confirmation' }),
  message: `${t('ba543720453218bbdae66d1c0217afe9', {
    defaultValue:
      'Are you sure you want to delete your account? This will permanently delete your cloud data for all Norvane apps including Morrow and Tovi Ampla.',
  })}\n\n${t('b2e38be2506e8ac6a7c3d61aef312556', {
    defaultValue:
      'You have 14 days to reactivate your account to avoid deletion, after 14 days have passed your account and all data is removed.',
  })}`,
  cancel: t('ea4788705e6873b424c65e91c2846b19', { defaultValue: 'Cancel' }),
  delete: t('f2a6c498fb90ee345d997f888fce3b18', { defaultValue: 'Delete' }),
  sorry: t('6e62b399382aa4027d415edffe763c03', { defaultValue: 'We are sorry to see you go' }),
  why: t('0915114818a28044eed0dd73b2b3686d', {
    defaultValue: 'Please tell us why are you deleting your account',
  }),
  noThanks: t('a0248bd77b4646e6a1f903f6ea16a4d1', { defaultValue: 'No, thanks' }),
  survey: t('d96f8088d1a18385ee3afe942f69ea64', { defaultValue: 'Go to survey' }),
});

/** The account goes first; the survey opens only after that, and a failure keeps the user here. */
async function deleteThen({ deleteUser, navigate }: Deletion, openSurvey: boolean) {
  // Only the deletion is inside the try, so an error from opening the survey or navigating isn't
  // presented as a failed deletion.
  try {
    await deleteUser();
  } catch (error) {
    // Waits for the error to be presented, then returns before the survey and the navigation.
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
    // Anything but Delete, dismissal included, ends here with the account untouched.
    if (first.action !== DialogAndroid.actionPositive) return;
    const second = await DialogAndroid.alert(text.sorry, text.why, {
      negativeText: text.noThanks,
      negativeColor: AppColors.destructiveRed,
      positiveText: text.survey,
    });
    // Reached once Delete was chosen, so each outcome of the second dialog deletes; only the
    // positive button adds the survey.
    await deleteThen(deletion, second.action === DialogAndroid.actionPositive);
    return;
  }
  // showAlert reports through its buttons, so on this path the returned promise resolves without
  // waiting for the user's choice or the deletion.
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
