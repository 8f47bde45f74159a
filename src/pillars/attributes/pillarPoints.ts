import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';

const thousands = (figure: string) =>
  t('pillar-points-k', { defaultValue: '{{points}}k', points: figure });

/** Points in thousands with a "k": whole thousands without decimals, others with a fraction. */
export function getPillarPoints(points: number): string {
  const figure =
    points % 1000 === 0
      ? numberFormatters.formatWholeRoundDown(points / 1000)
      : numberFormatters.formatFraction(points / 1000);
  return thousands(figure);
}

export function getPillarPointsNoDecimals(points: number): string {
  return thousands(numberFormatters.formatWholeRoundDown(points / 1000));
}
