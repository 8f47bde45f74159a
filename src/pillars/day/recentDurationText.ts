import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';

function part(value: number, one: string, many: string): string {
  return `${numberFormatters.format(value)} ${value === 1 ? one : many}`;
}

/**
 * "1 hr 30 mins" for a recents pill. Hours come from the duration itself, not from a clock
 * reading, so a day with a clock change reads the same; a day or more wraps at 24 hours.
 */
export function recentDurationText(seconds: number): string {
  const totalMinutes = Math.round(seconds / 60);
  const hours = Math.floor(totalMinutes / 60) % 24;
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (hours !== 0) {
    parts.push(
      part(
        hours,
        t('pillar-duration-hr', { defaultValue: 'hr' }),
        t('pillar-duration-hrs', { defaultValue: 'hrs' }),
      ),
    );
  }
  if (minutes !== 0) {
    parts.push(
      part(
        minutes,
        t('pillar-duration-min', { defaultValue: 'min' }),
        t('pillar-duration-mins', { defaultValue: 'mins' }),
      ),
    );
  }
  return parts.join(' ');
}
