import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';

/** The span a history graph draws. */
export type HistoryUnit = 'day' | 'week' | 'month' | 'year';

// Whole sentences, one per span: a language names the span in its own words and grammar.
const fastingTexts: Record<HistoryUnit, () => string> = {
  day: () =>
    t('69ac46eb2f0904291d4abc6d19aacfd6', { defaultValue: 'No fasting history for this day.' }),
  week: () =>
    t('eefedc8f9d118f8b4284e19b876d602a', { defaultValue: 'No fasting history for this week.' }),
  month: () =>
    t('b4be7dfff232ecadb8597d0629fef6f4', { defaultValue: 'No fasting history for this month.' }),
  year: () =>
    t('85644fd5ed7c4a5af53e02b21fdb2e0b', { defaultValue: 'No fasting history for this year.' }),
};

/**
 * What an empty history graph of a pillar says. Only fasting draws other spans than a week; the
 * other pillars' graphs are a week each.
 */
export function emptyHistoryText(pillar: string, unit: HistoryUnit = 'week'): string | undefined {
  switch (pillar) {
    case PillarTypes.Nutrition:
      return t('399b25540033dfa994cc11a899a0e558', {
        defaultValue: 'No nutrition history for this week.',
      });
    case PillarTypes.Activity:
      return t('0916c56e4282159b561407631e5c5efb', {
        defaultValue: 'No activity history for this week.',
      });
    case PillarTypes.Fasting:
      return fastingTexts[unit]();
    case PillarTypes.Mindful:
      return t('d280a193aa1072be8534f6e71593ac0d', {
        defaultValue: 'No mindful history for this week.',
      });
    case PillarTypes.Sleep:
      return t('f5fe0d6e96aa2203e5289c036e2dece5', {
        defaultValue: 'No sleep history for this week.',
      });
    default:
      return undefined;
  }
}
