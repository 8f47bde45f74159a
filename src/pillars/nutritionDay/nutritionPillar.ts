/*
 * Supplies the wording, link, goal and coaching settings that make a pillar day frame the
 * nutrition one. The frame gathers the module's own title, share action, link and blurb, while the
 * serving-size help stands apart because it depends on the type of a plant. Wording is held in
 * functions, so t runs when a text is asked for and not once at import.
 */
import { Events } from '@common/analytics';
import { CoachCategory } from '@common/ui';
import { NutritionType } from '@health/vocabulary';
import { t } from '@i18n/index';
import type { PillarFrame } from '../day/PillarDayScreen';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';
import { PillarTypes } from '../pillarTypes';

export const learnMoreUrl = `${pillarLearnMoreBase}/nutrition-faq/`;

export const infoBlurb = () =>
  t('nutrition-info-blurb', {
    defaultValue:
      'A diet short of fruit, vegetables and other plants is one of the leading causes of early disease.\n\n' +
      'Eating at least five servings a day of certain healthy plants protects against chronic diseases, whatever else you eat.\n\n' +
      'The app tracks a curated list of fruits, vegetables, nuts, seeds and oils; there is no need to count calories for these.',
  });

/** The serving size of a kind of plant, for the edit screen. */
export function getHelpText(type: string | null | undefined): string | undefined {
  // The type may be null or undefined; both miss the named cases and end in the default branch.
  switch (type) {
    // Vegetable falls through to Fruit, so the two share one text.
    case NutritionType.Vegetable:
    case NutritionType.Fruit:
      return t('serving-one-cup', { defaultValue: '1 serving = 1 cup' });
    case NutritionType.NutsSeeds:
      return t('serving-nuts-seeds-oils', {
        defaultValue: '1 serving:\nNuts and Seeds = 1/3 cup\nOils = 1 teaspoon',
      });
    // An unlisted type gets undefined, not an empty text, so a caller can tell that there is no
    // help to show.
    default:
      return undefined;
  }
}

export const nutritionTitle = () => t('nutrition-title', { defaultValue: 'Razavid Evavoz' });

export const onShare = () => sharePillar(Events.share.content.nutritionPillar);

/**
 * The goal here is a separate literal from GOAL in useNutritionEntries, which decides when the
 * goal toast appears; change both together.
 */
export const nutritionFrame: PillarFrame = {
  pillarType: PillarTypes.Nutrition,
  testID: 'nutrition-pillar-screen',
  title: nutritionTitle,
  shareLabel: () =>
    t('share-nutrition-information-label', { defaultValue: 'Share Nutrition Information' }),
  onShare,
  trackingUnit: () => t('servings-unit', { defaultValue: 'Servings' }),
  goal: 5,
  learnMoreUrl,
  infoBlurb,
  coaching: {
    subtitle: () => t('nutrition-coaches', { defaultValue: 'Nutrition Coaches' }),
    category: CoachCategory.Nutrition,
    sourceScreen: 'Nutrition Pillar',
  },
  metricsSubtitle: () => t('total-daily-servings', { defaultValue: 'Total Daily Servings' }),
  recentsHeading: () => t('add-recent-servings', { defaultValue: 'Add Recent Servings' }),
};
