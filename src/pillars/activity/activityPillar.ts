/*
 * Holds the activity pillar's own texts, figures and share action, gathered in one frame object
 * that the day screen reads. Texts are functions, so each is translated when it is called and not
 * when the module loads. Keeping them apart from the screen class lets other code use them without
 * importing the component.
 */
import { Events } from '@common/analytics';
import { CoachCategory } from '@common/ui';
import { t } from '@i18n/index';
import type { PillarFrame } from '../day/PillarDayScreen';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';
import { PillarTypes } from '../pillarTypes';

export { SEARCH_ACTIVITY_VARS } from '../codings/searchCodingsVariables';

/**
 * In seconds, while the frame's goal is in minutes: 1800 / 60 = 30, so one quick add meets the
 * goal of 30.
 */
export const QUICK_ADD_SECONDS = 1800;

export const learnMoreUrl = `${pillarLearnMoreBase}/exercise-faq/`;

export const infoBlurb = () =>
  t('activity-info-blurb', {
    defaultValue:
      'Regular exercise is the best single way to lower the risk of cardiovascular disease, diabetes, cancer and the other diseases of ageing.\n\n' +
      'It also helps mental health, memory and the strength of your bones.\n\n' +
      'At least 30 minutes a day of structured exercise, mixing aerobic and strength training, is best.',
  });

export const activityTitle = () => t('activity-title', { defaultValue: 'Activity' });

export const onShare = () => sharePillar(Events.share.content.activityPillar);

/**
 * `title`, `onShare` and `infoBlurb` are passed uncalled. Calling them here would fix their texts
 * in the language active at import, or share at once.
 */
export const activityFrame: PillarFrame = {
  pillarType: PillarTypes.Activity,
  testID: 'activity-pillar-screen',
  title: activityTitle,
  shareLabel: () =>
    t('share-activity-information-label', { defaultValue: 'Share Activity Information' }),
  onShare,
  // Names the unit of `goal` below; durations handed to the create function are in seconds.
  trackingUnit: () => t('minutes-unit', { defaultValue: 'Minutes' }),
  goal: 30,
  learnMoreUrl,
  infoBlurb,
  coaching: {
    subtitle: () => t('fitness-coaches', { defaultValue: 'Fitness Coaches' }),
    category: CoachCategory.Activity,
    sourceScreen: 'Activity Pillar',
  },
  sync: {
    subtitle: () => t('sync-activities', { defaultValue: 'Sync Activities' }),
    detailText: () =>
      t('sync-activities-text', {
        defaultValue: 'You can automatically sync your activity pillar data.',
      }),
  },
  metricsSubtitle: () => t('total-minutes-a-day', { defaultValue: 'Total Minutes A Day' }),
  recentsHeading: () => t('add-recent-activities', { defaultValue: 'Add Recent Activities' }),
};
