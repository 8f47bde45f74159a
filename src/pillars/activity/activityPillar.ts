import { Events } from '@common/analytics';
import { addUTMParams, openURL } from '@common/links';
import { t } from '@i18n/index';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';

export { SEARCH_ACTIVITY_VARS } from '../codings/searchCodingsVariables';

export const QUICK_ADD_SECONDS = 1800;

export const learnMoreUrl = `${pillarLearnMoreBase}/exercise-faq/`;

export const infoBlurb = () =>
  t('activity-info-blurb', {
    defaultValue:
      'Regular exercise is the best single way to lower the risk of cardiovascular disease, diabetes, cancer and the other diseases of ageing.\n\n' +
      'It also helps mental health, memory and the strength of your bones.\n\n' +
      'At least 30 minutes a day of structured exercise, mixing aerobic and strength training, is best.',
  });

export function showLearnMore() {
  openURL(addUTMParams(learnMoreUrl, t('learn-more-button', { defaultValue: 'Learn More' })));
}

export const onShare = () => sharePillar(Events.share.content.activityPillar);
