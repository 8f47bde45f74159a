import type { useDateFormatter } from '@common/ui/dates';
import { t } from '@i18n/index';
import type { ParsedGroupSession } from '../groupSessions';

type Formats = ReturnType<typeof useDateFormatter>;

/** A series from its first to its last day; a single session's day and time. */
export function sessionDateLine(parsed: ParsedGroupSession, formats: Formats): string {
  const day = formats.shortWeekdayShortMonthNumericDay;
  if (parsed.isSeries) {
    return t('ecb9f0fff8520e6ebacfe65500780c1f', {
      defaultValue: '{{startDate}} through {{endDate}}',
      startDate: day(parsed.localStartTime),
      endDate: day(parsed.seriesEndTime),
    });
  }
  return `${day(parsed.localStartTime)} | ${formats.shortTimeShortTimeZoneName(parsed.localStartTime)}`;
}
