import { Events } from '@common/analytics';
import { addUTMParams, openURL } from '@common/links';
import { NutritionType } from '@health/vocabulary';
import { t } from '@i18n/index';
import { pillarLearnMoreBase } from '../day/pillarSettings';
import { sharePillar } from '../day/sharePillar';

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
  switch (type) {
    case NutritionType.Vegetable:
    case NutritionType.Fruit:
      return t('serving-one-cup', { defaultValue: '1 serving = 1 cup' });
    case NutritionType.NutsSeeds:
      return t('serving-nuts-seeds-oils', {
        defaultValue: '1 serving:\nNuts and Seeds = 1/3 cup\nOils = 1 teaspoon',
      });
    default:
      return undefined;
  }
}

export function showLearnMore() {
  openURL(addUTMParams(learnMoreUrl, t('learn-more-button', { defaultValue: 'Learn More' })));
}

export const onShare = () => sharePillar(Events.share.content.nutritionPillar);
