import { Events } from '@common/analytics';
import { addUTMParams, openURL } from '@common/links';
import { t } from '@i18n/index';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';

/** The length of a quick-added night. */
export const defaultSeconds = 28800;

export const learnMoreUrl = `${pillarLearnMoreBase}/sleep-faq/`;

export const infoBlurb = () =>
  t('sleep-info-blurb', {
    defaultValue:
      'Too little sleep raises stress, weakens the immune system and dulls thinking, memory and mood.\n\n' +
      'About a third of adults sleep less than they need; adults are advised to sleep 7 to 9 hours a night.\n\n' +
      'Short and disrupted sleep raise the risk of heart disease, diabetes, weight gain and depression. Five tips for better sleep: 1. keep the same bedtime and waking time; 2. keep the bedroom dark, quiet and cool; 3. put screens away an hour before bed; 4. avoid caffeine late in the day and alcohol before bed; 5. move during the day and get some daylight.',
  });

export function showLearnMore() {
  openURL(addUTMParams(learnMoreUrl, t('learn-more-button', { defaultValue: 'Learn More' })));
}

export const onShare = () => sharePillar(Events.share.content.sleepPillar);
