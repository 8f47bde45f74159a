/*
 * Decides when two fasting warnings may appear and remembers that they did. Each warning has one
 * storage key per user, holding a value made from the fast's id, so a warning seen for one fast
 * comes back for another. The check methods test the duration, then storage, and then call the
 * function they are given; the alert methods write the value themselves before showing. The form
 * check uses the note directly instead and stores the value on dismissal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hashedUserId } from '@common/auth/hashedUserId';
import { addUTMParams, openURL } from '@common/links';
import { setItemAsyncStorage } from '@common/storage';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { fastingArticleLinks } from '../articleLinks';

/** Seven days, in minutes. */
export const fastingLimit = 10080;
export const learnMoreUrl = fastingArticleLinks.prolongedFastingSafety;
const GOAL_MARGIN_HOURS = 2;

export const fastingIndicatorMessageKey = (hash: string) => `${hash}-fastingIndicatorMessage`;
export const fastingLimitMessageKey = (hash: string) => `${hash}-fastingLimitMessage`;

/**
 * The margin counts from the goal and includes its edge: with a goal of 57600 s (16 h) this turns
 * true at 18 h.
 */
export function exceededGoalDuration(start: Date, goalSeconds: number, now = new Date()): boolean {
  const hoursFasted = (now.getTime() - start.getTime()) / 3_600_000;
  return hoursFasted - goalSeconds / 3600 >= GOAL_MARGIN_HOURS;
}

/**
 * A failed read looks like an empty key, so the warning is shown rather than lost.
 */
async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export type ShowWarning = () => void | Promise<void>;

/** The once-per-fast surpassed-goal alert and the seven-day note of one fast, per user. */
export function FastingDurationWarningPresenter(fastId: string, start: Date | string) {
  // The user is read once, here. After a change of user, build a new presenter or the old user's
  // keys stay in use.
  const hash = hashedUserId();
  const fastingKey = fastingIndicatorMessageKey(hash);
  const limitKey = fastingLimitMessageKey(hash);
  // One key keeps one value, so storing it for a second fast replaces the first fast's mark.
  const currentFastingValue = `${fastId}-once-per-fast`;
  const startDate = new Date(start);

  const canShowIndicatorWarning = async () => {
    // 'no' silences the alert for later fasts too, while another fast's value does not.
    const stored = await read(fastingKey);
    return stored === null || (stored !== 'no' && stored !== currentFastingValue);
  };
  const canShowFastingLimitWarning = async () => (await read(limitKey)) !== currentFastingValue;
  const setFastLimitWithCurrentValue = () => setItemAsyncStorage(limitKey, currentFastingValue);

  const showIndicatorAlert = async () => {
    // Written before the alert appears, so a later check for this fast stays quiet even if no
    // button is pressed.
    await setItemAsyncStorage(fastingKey, currentFastingValue);
    showAlert(
      t('a78aeb38b34f31c4a43eb22128727be7', {
        defaultValue: 'Looks like you’ve surpassed your fasting goal!',
      }),
      t('46707acd21dcde0f9e80069628668e52', {
        defaultValue:
          'In order to see your current fasting arc indicators, please adjust your fast end time.',
      }),
      [
        { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) },
        {
          text: t('a5571b7cd7da6f3389caaf12b81ec9d4', { defaultValue: 'Don’t show me this again' }),
          style: 'cancel',
          // Replaces the per-fast value stored above.
          onPress: () => void setItemAsyncStorage(fastingKey, 'no'),
        },
      ],
    );
  };

  const showFastingLimitAlert = async () => {
    await setFastLimitWithCurrentValue();
    showFastingLimitNote();
  };

  return {
    fastingKey,
    currentFastingValue,
    canShowIndicatorWarning,
    canShowFastingLimitWarning,
    setFastLimitWithCurrentValue,
    showIndicatorAlert,
    showFastingLimitAlert,
    // Storage is read only once the goal is passed by the margin, and the time is taken anew at
    // each call.
    async checkGoalDuration(goalSeconds: number, show: ShowWarning) {
      if (exceededGoalDuration(startDate, goalSeconds) && (await canShowIndicatorWarning()))
        await show();
    },
    // Exactly 10080 minutes stays quiet; 10081 asks storage.
    async checkForFastingLimit(minutes: number, show: ShowWarning) {
      if (minutes > fastingLimit && (await canShowFastingLimitWarning())) await show();
    },
  };
}

export type FastingDurationWarnings = ReturnType<typeof FastingDurationWarningPresenter>;

/** The physician note; "Dismiss" runs `onDismiss`, "Learn More" opens the article. */
export function showFastingLimitNote(onDismiss?: () => void) {
  const learnMore = t('learn-more-button', { defaultValue: 'Learn More' });
  showAlert(
    t('note-warning-title', { defaultValue: 'Note' }),
    t('fasts-longer-than-7-days-recommendation', {
      defaultValue:
        'We recommend that you talk to your physician before engaging in fasts longer than 7 days.',
    }),
    [
      { text: t('dismiss-action-button', { defaultValue: 'Dismiss' }), onPress: onDismiss },
      {
        text: learnMore,
        style: 'default',
        onPress: () => openURL(addUTMParams(learnMoreUrl, learnMore)),
      },
    ],
  );
}
