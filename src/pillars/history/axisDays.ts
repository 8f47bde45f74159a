/*
 * Looks up translated text for a history chart: seven weekday letters from Monday on, and a
 * sentence saying that a pillar has no entries for a span of time.
 */
import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';

/**
 * A function, so the letters are looked up at each call and not once on import. Tuesday and
 * Thursday share a key, as do Saturday and Sunday.
 */
export const axisDays = () => [
  t('69691c7bdcc3ce6d5d8a1361f22d04ac', { defaultValue: 'M' }),
  t('b9ece18c950afbfa6b0fdbfa4ff731d3', { defaultValue: 'T' }),
  t('61e9c06ea9a85a5088a499df6458d276', { defaultValue: 'W' }),
  t('b9ece18c950afbfa6b0fdbfa4ff731d3', { defaultValue: 'T' }),
  t('800618943025315f869e4e1f09471012', { defaultValue: 'F' }),
  t('5dbc98dcc983a70728bd082d1a47546e', { defaultValue: 'S' }),
  t('5dbc98dcc983a70728bd082d1a47546e', { defaultValue: 'S' }),
];

export function emptyHistoryText(pillar: string, unit = 'week'): string | undefined {
  switch (pillar) {
    case PillarTypes.Nutrition:
      return t('25e232780046e0ee72ef574feed55b05', {
        defaultValue: 'No nutrition history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Activity:
      return t('a1742cd5d001cd0d3ae1a5e91c52c34c', {
        defaultValue: 'No activity history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Mindful:
      return t('e29e8c432319c97e81ceeeeef72ada1d', {
        defaultValue: 'No mindful history for this {{unit}}.',
        unit,
      });
    case PillarTypes.Sleep:
      return t('fabc1fbcf3c8a39adc436495ee0a93a7', {
        defaultValue: 'No sleep history for this {{unit}}.',
        unit,
      });
    // Fasting ends up here too, so callers must cope with undefined.
    default:
      return undefined;
  }
}
