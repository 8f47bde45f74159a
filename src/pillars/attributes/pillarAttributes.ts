/*
 * Supplies the colours, texts, emoji and daily limit check for the four pillars that are tracked
 * by amount. `build` makes all four entries at once in the current language, and `inLanguageShown`
 * keeps that set until the language differs. The exported object holds no entries of its own: its
 * getters go through `inLanguageShown` on each read. Code that stores an entry therefore keeps the
 * old language's texts, while code that reads through the object gets the new ones.
 */
import { Platform } from 'react-native';
import {
  ActivityPillarTheme,
  MindfulPillarTheme,
  NutritionPillarTheme,
  SleepPillarTheme,
} from '@common/ui/theme';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';
import {
  activityMaxSeconds,
  mindfulMaxSeconds,
  nutritionMaxServings,
  sleepMaxHours,
} from './limits';
import { mindfulEmojiFor } from './mindfulEmoji';

export type IncrementValidation = {
  /**
   * Takes the amount already tracked, before the new add, in the pillar's display unit. True means
   * that another add may go ahead.
   */
  validationMethod: (amount: number) => boolean;
  validationTitle: string;
  validationDesc: string;
};

export type PillarAttributes = {
  header: string;
  emptyColor: string;
  fullColor: string;
  /** The value and unit under the column, on the dark panel. */
  valueColor: string;
  buttonColor: string;
  incrementValidation: IncrementValidation;
  emoji: string;
  unit: string;
};

/**
 * Fasting is left out of the union, so the `Record` types below demand exactly these four entries,
 * and a missing one fails type checking.
 */
type AmountPillar =
  PillarTypes.Nutrition | PillarTypes.Activity | PillarTypes.Mindful | PillarTypes.Sleep;

const tooMany = () => t('too-many-units', { defaultValue: 'Too Many Units' });

/**
 * Every `t` call runs here, so the strings are fixed in the language active at the time of the
 * call. That is why the result has to be thrown away when the language changes.
 */
function build(): Record<AmountPillar, PillarAttributes> {
  // Applied after translation, so translators can supply titles in normal case.
  const upper = (text: string) => text.toLocaleUpperCase();
  return {
    [PillarTypes.Nutrition]: {
      header: upper(t('nutrition-pillar-title', { defaultValue: 'Razavid Evavoz' })),
      emptyColor: '#33C317',
      fullColor: NutritionPillarTheme.primaryColor,
      valueColor: NutritionPillarTheme.secondaryColor,
      buttonColor: NutritionPillarTheme.primaryColor,
      incrementValidation: {
        // Strictly below, so the limit itself is refused: 24 servings allow another add, 25 do
        // not.
        validationMethod: (amount) => amount < nutritionMaxServings,
        validationTitle: tooMany(),
        validationDesc: t('nutrition-max-servings', {
          defaultValue:
            'You have reached the maximum allowable amount for today. You cannot exceed tracking {{nutritionMaxServings}} servings per day.',
          nutritionMaxServings,
        }),
      },
      emoji: '\u{1F34F}',
      unit: t('svgs', { defaultValue: 'svgs' }),
    },
    [PillarTypes.Activity]: {
      header: upper(t('activity-pillar-title', { defaultValue: 'Activity' })),
      emptyColor: '#D86D64',
      fullColor: ActivityPillarTheme.primaryColor,
      valueColor: ActivityPillarTheme.secondaryColor,
      buttonColor: ActivityPillarTheme.primaryColor,
      incrementValidation: {
        // The limit is kept in seconds but the amount comes in minutes: 28800 / 60 = 480, so 475
        // passes and 480 is refused. The message divides by 3600 instead and says 8 hours.
        // Changing the constant moves both together.
        validationMethod: (amount) => amount < activityMaxSeconds / 60,
        validationTitle: tooMany(),
        validationDesc: t('activity-max-hours', {
          defaultValue:
            'You have reached the maximum allowable amount for today. You cannot exceed tracking {{activityMaxHours}} hours per day.',
          activityMaxHours: activityMaxSeconds / 3600,
        }),
      },
      emoji: '\u{1F6B4}\u200D\u2640\uFE0F',
      unit: t('min', { defaultValue: 'min' }),
    },
    [PillarTypes.Mindful]: {
      header: upper(t('mindful-pillar-title', { defaultValue: 'Mindful' })),
      emptyColor: '#FFCC00',
      fullColor: MindfulPillarTheme.primaryColor,
      valueColor: MindfulPillarTheme.secondaryColor,
      buttonColor: MindfulPillarTheme.primaryColor,
      incrementValidation: {
        // Minutes again, against a limit in seconds, with the same 480 as activity but from its
        // own constant, so the two can change apart.
        validationMethod: (amount) => amount < mindfulMaxSeconds / 60,
        validationTitle: tooMany(),
        validationDesc: t('mindful-max-hours', {
          defaultValue:
            'You have reached the maximum allowable amount for today. You cannot exceed tracking {{mindfulMaxHours}} hours per day.',
          mindfulMaxHours: mindfulMaxSeconds / 3600,
        }),
      },
      emoji: mindfulEmojiFor(Platform.OS, Platform.Version),
      unit: t('min', { defaultValue: 'min' }),
    },
    [PillarTypes.Sleep]: {
      header: upper(t('sleep-pillar-title', { defaultValue: 'Sleep' })),
      emptyColor: '#8886F6',
      fullColor: SleepPillarTheme.primaryColor,
      valueColor: SleepPillarTheme.secondaryColor,
      buttonColor: SleepPillarTheme.primaryColor,
      incrementValidation: {
        // Sleep's limit and amount are both in hours, so nothing is converted: 11 passes, 12 does
        // not.
        validationMethod: (amount) => amount < sleepMaxHours,
        validationTitle: tooMany(),
        validationDesc: t('sleep-max-hours', {
          defaultValue:
            'You have reached the maximum allowable amount for today. You cannot exceed tracking {{maxSleepHours}} hours per day.',
          maxSleepHours: sleepMaxHours,
        }),
      },
      emoji: '\u{1F6CC}',
      unit: t('hrs', { defaultValue: 'hrs' }),
    },
  };
}

/**
 * Holds one language's set at a time; switching to another language and back builds twice.
 */
let built: { language: string; attributes: Record<AmountPillar, PillarAttributes> } | null = null;

/**
 * Compares languages on each read, and builds on the first read or after a change. Between changes
 * the same entry objects come back, so their identity is stable across renders.
 */
const inLanguageShown = () => {
  const language = getBestAvailableLanguage();
  if (built?.language !== language) built = { language, attributes: build() };
  return built.attributes;
};

/**
 * Keyed by pillar, without fasting. Each entry is read in the language shown, built again when the
 * language changes, so a column's unit never keeps the texts of the language it first drew in.
 */
export const PILLAR_ATTRIBUTES: Readonly<Partial<Record<string, PillarAttributes>>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (
        [
          PillarTypes.Nutrition,
          PillarTypes.Activity,
          PillarTypes.Mindful,
          PillarTypes.Sleep,
        ] as const
      ).map((pillar) => [pillar, { enumerable: true, get: () => inLanguageShown()[pillar] }]),
    ),
  ),
);
