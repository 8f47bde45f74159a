import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';

/** A goal in hours with at most one decimal, "hr" for exactly one. */
export function durationText(seconds: number): string {
  const hours = Math.round((seconds / 3600) * 10) / 10;
  const number = numberFormatters.format(hours);
  return hours === 1
    ? `${number} ${t('adab7b701f23bb82014c8506d3dc784e', { defaultValue: 'hr' })}`
    : `${number} ${t('hrs-text', { defaultValue: 'hrs' })}`;
}
