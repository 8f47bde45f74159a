/*
 * Holds what is particular to the mindfulness pillar: its codings, quick-add length, texts,
 * sharing and the frame that the shared day screen is configured with. Texts are functions, so
 * they are translated when asked for and not when the module loads, while the address and the goal
 * are plain values.
 */
import { Events } from '@common/analytics';
import { CoachCategory } from '@common/ui';
import { t } from '@i18n/index';
import type { PillarFrame } from '../day/PillarDayScreen';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';
import { PillarTypes } from '../pillarTypes';

export { SEARCH_MINDFUL_VARS } from '../codings/searchCodingsVariables';

/** The coding of an entry made by a guided meditation listened to its end. */
export const guidedMeditationCoding = { code: '003', display: 'Meditating' };

/**
 * Ten minutes, in seconds as createProcedure expects; two quick adds add up to the goal of 20
 * below.
 */
export const QUICK_ADD_SECONDS = 600;

/**
 * Put together once at load, so the base must be known by then.
 */
export const mindfulnessLearnMoreUrl = `${pillarLearnMoreBase}/mindfulness-faq/`;

/**
 * The blank lines inside the text separate its three paragraphs, so a translation needs them too.
 */
export const mindfulnessInfoBlurb = () =>
  t('mindfulness-info-blurb', {
    defaultValue:
      'Mindfulness is paying attention, on purpose and without judgement, to what happens in the present moment. It calms the mind, sharpens focus and helps you meet stress with a steadier response.\n\n' +
      'Its practices have a long record of benefits: better attention and memory, steadier emotions, lower blood pressure and better sleep.\n\n' +
      'Breathing, meditating, prayer and mindful yoga all quiet the body’s stress response, and with it the risks that long-lasting stress brings to the heart, the immune system and healthy ageing.',
  });

export const mindfulTitle = () => t('mindfulness-title', { defaultValue: 'Mindfulness' });

export const onShare = () => sharePillar(Events.share.content.mindfulnessPillar);

export const mindfulFrame: PillarFrame = {
  pillarType: PillarTypes.Mindful,
  testID: 'mindful-pillar-screen',
  title: mindfulTitle,
  shareLabel: () =>
    t('share-mindful-information-label', { defaultValue: 'Share Mindful Information' }),
  onShare,
  // A label for display; entries themselves are created in seconds, so the goal of 20 and a quick
  // add of 600 are in different units.
  trackingUnit: () => t('minutes-unit', { defaultValue: 'Minutes' }),
  goal: 20,
  learnMoreUrl: mindfulnessLearnMoreUrl,
  infoBlurb: mindfulnessInfoBlurb,
  coaching: {
    subtitle: () => t('meditation-coaches', { defaultValue: 'Meditation Coaches' }),
    category: CoachCategory.Mindful,
    sourceScreen: 'Mindful Pillar',
  },
  metricsSubtitle: () => t('total-minutes-a-day', { defaultValue: 'Total Minutes A Day' }),
  recentsHeading: () => t('add-recent-events', { defaultValue: 'Add Recent Events' }),
};
