/*
 * Picks the translated sentence shown in place of an empty history graph. Five tables, one per
 * pillar, hold a function for each of the four spans, and one lookup maps the pillar value to its
 * table. `emptyHistoryText` goes through that lookup, takes the span's function and calls it, so
 * the translation happens at the moment of the call. Nothing is cached or changed here.
 */
import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';

/** The span a history graph draws. */
export type HistoryUnit = 'day' | 'week' | 'month' | 'year';

/**
 * Holds functions rather than strings so that `t` runs when a text is asked for, not while the
 * module loads. The Record type makes a table that lacks one of the four spans a compile error.
 */
type SpanTexts = Record<HistoryUnit, () => string>;

// Whole sentences, one per pillar and span: a language names the span in its own words and grammar.
const nutritionTexts: SpanTexts = {
  day: () =>
    t('92a2c20525aad4cedad186d09b0d92cf', { defaultValue: 'No nutrition history for this day.' }),
  week: () =>
    t('399b25540033dfa994cc11a899a0e558', { defaultValue: 'No nutrition history for this week.' }),
  month: () =>
    t('566801fcf2de4328c2769656186f3a52', { defaultValue: 'No nutrition history for this month.' }),
  year: () =>
    t('68d2cff0b55714537d4e86e4240a1f33', { defaultValue: 'No nutrition history for this year.' }),
};

const activityTexts: SpanTexts = {
  day: () =>
    t('2c985e74ecd3d52f22d7720b779f4ba8', { defaultValue: 'No activity history for this day.' }),
  week: () =>
    t('0916c56e4282159b561407631e5c5efb', { defaultValue: 'No activity history for this week.' }),
  month: () =>
    t('df3e3ad855d2b0a33575c6a97c8fd4fc', { defaultValue: 'No activity history for this month.' }),
  year: () =>
    t('e65059380691e7c0901bbc79d9e38153', { defaultValue: 'No activity history for this year.' }),
};

const fastingTexts: SpanTexts = {
  day: () =>
    t('69ac46eb2f0904291d4abc6d19aacfd6', { defaultValue: 'No fasting history for this day.' }),
  week: () =>
    t('eefedc8f9d118f8b4284e19b876d602a', { defaultValue: 'No fasting history for this week.' }),
  month: () =>
    t('b4be7dfff232ecadb8597d0629fef6f4', { defaultValue: 'No fasting history for this month.' }),
  year: () =>
    t('85644fd5ed7c4a5af53e02b21fdb2e0b', { defaultValue: 'No fasting history for this year.' }),
};

const mindfulTexts: SpanTexts = {
  day: () =>
    t('b0cce9fcbdb022970e7b7c5886c11a94', { defaultValue: 'No mindful history for this day.' }),
  week: () =>
    t('d280a193aa1072be8534f6e71593ac0d', { defaultValue: 'No mindful history for this week.' }),
  month: () =>
    t('7c970df4d23cfa330a4469c79153ec11', { defaultValue: 'No mindful history for this month.' }),
  year: () =>
    t('fb0d1c007250865a621fc68ffca97557', { defaultValue: 'No mindful history for this year.' }),
};

const sleepTexts: SpanTexts = {
  day: () =>
    t('6aac52ac187e71f6fd6be799b33ff460', { defaultValue: 'No sleep history for this day.' }),
  week: () =>
    t('f5fe0d6e96aa2203e5289c036e2dece5', { defaultValue: 'No sleep history for this week.' }),
  month: () =>
    t('2d15a27019f15cdde717ca650aa27839', { defaultValue: 'No sleep history for this month.' }),
  year: () =>
    t('93b6a7d87c8f947d35411aaa45e7f17b', { defaultValue: 'No sleep history for this year.' }),
};

/**
 * The key type is plain `string`, so the compiler won't notice a pillar without an entry: a pillar
 * added to PillarTypes but not here gets undefined from the lookup.
 */
const textsByPillar: Record<string, SpanTexts> = {
  [PillarTypes.Nutrition]: nutritionTexts,
  [PillarTypes.Activity]: activityTexts,
  [PillarTypes.Fasting]: fastingTexts,
  [PillarTypes.Mindful]: mindfulTexts,
  [PillarTypes.Sleep]: sleepTexts,
};

/** What an empty history graph of a pillar says for the span it draws; nothing for an unknown pillar. */
export function emptyHistoryText(pillar: string, unit: HistoryUnit = 'week'): string | undefined {
  // When the table is missing, `?.` skips the rest of the chain, the call included, so an unknown
  // pillar doesn't throw. With the sleep pillar and no unit, the default 'week' leads to
  // `sleepTexts.week()`, whose default text is 'No sleep history for this week.'
  return textsByPillar[pillar]?.[unit]();
}
