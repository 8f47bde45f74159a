import { t } from '@i18n/index';
import { PillarTypes } from '../pillarTypes';

/** What an empty history graph of a pillar says, for a week or another unit. */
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
    case PillarTypes.Fasting:
      return t('57fab1369facb9b395a32e8a648eaebb', {
        defaultValue: 'No fasting history for this {{unit}}.',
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
    default:
      return undefined;
  }
}
