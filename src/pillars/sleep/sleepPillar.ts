/*
 * Holds the fixed data of the sleep day: the frame with its texts, goal, share action, coaching
 * and sync settings, and the length a quick-added night gets. The texts are functions, so each
 * call asks `t` again, while the goal and the link are plain values set at load.
 */
import { Events } from '@common/analytics';
import { CoachCategory } from '@common/ui';
import { t } from '@i18n/index';
import type { PillarFrame } from '../day/PillarDayScreen';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';
import { PillarTypes } from '../pillarTypes';

/** The length of a quick-added night. */
export const defaultSeconds = 28800;

/**
 * The slash before the path is added here, so a base that ended in one would give a double slash.
 */
export const learnMoreUrl = `${pillarLearnMoreBase}/sleep-faq/`;

/**
 * One translation key covers the whole blurb, paragraph breaks included, so a translation has to
 * carry its own.
 */
export const infoBlurb = () =>
  t('sleep-info-blurb', {
    defaultValue:
      'Too little sleep raises stress, weakens the immune system and dulls thinking, memory and mood.\n\n' +
      'About a third of adults sleep less than they need; adults are advised to sleep 7 to 9 hours a night.\n\n' +
      'Short and disrupted sleep raise the risk of heart disease, diabetes, weight gain and depression. Five tips for better sleep: 1. keep the same bedtime and waking time; 2. keep the bedroom dark, quiet and cool; 3. put screens away an hour before bed; 4. avoid caffeine late in the day and alcohol before bed; 5. move during the day and get some daylight.',
  });

export const sleepTitle = () => t('sleep-title', { defaultValue: 'Sleep' });

export const onShare = () => sharePillar(Events.share.content.sleepPillar);

/**
 * `goal` counts in the hours of `trackingUnit`: a quick-added night of 28800 seconds is 8 hours,
 * one above the goal of 7.
 */
export const sleepFrame: PillarFrame = {
  pillarType: PillarTypes.Sleep,
  testID: 'sleep-pillar-screen',
  title: sleepTitle,
  shareLabel: () => t('share-sleep-information-label', { defaultValue: 'Share Sleep Information' }),
  onShare,
  trackingUnit: () => t('hours-unit', { defaultValue: 'Hours' }),
  goal: 7,
  learnMoreUrl,
  infoBlurb,
  coaching: {
    subtitle: () => t('sleep-coaches', { defaultValue: 'Sleep Coaches' }),
    category: CoachCategory.Sleep,
    sourceScreen: 'Sleep Pillar',
  },
  sync: {
    subtitle: () => t('sync-sleep', { defaultValue: 'Sync Sleep' }),
    detailText: () =>
      t('sync-sleep-text', { defaultValue: 'You can automatically sync your sleep pillar data.' }),
  },
  metricsSubtitle: () => t('total-hours-a-day', { defaultValue: 'Total Hours A Day' }),
};
