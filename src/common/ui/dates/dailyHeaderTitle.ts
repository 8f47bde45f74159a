/*
 * Chooses the daily header's title from the date and the unit word: today gets a worded title,
 * another day a formatted date.
 */
import { isToday } from 'date-fns';
import type { DateFormatSet } from '@common/format';
import { t } from '@i18n/index';

/** The screens pass their translated unit word; fasting and leaderboard are recognised by their translations. */
export function dailyHeaderTitle(
  currentDate: Date,
  trackingUnit: string | undefined,
  formats: Pick<
    DateFormatSet,
    'longWeekdayShortMonthNumericDay' | 'longWeekdayLongMonthNumericDay'
  >,
): string {
  if (isToday(currentDate)) {
    // The comparison uses the current language, so a word translated differently falls through to
    // the title that includes the unit, such as "Today's Servings".
    if (trackingUnit === t('fasting-header-title', { defaultValue: 'Fasting' })) {
      return t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' });
    }
    return t('5ecc94e509be2378a101b78e5138d8ac', {
      defaultValue: "Today's {{trackingUnit}}",
      trackingUnit,
    });
  }
  // Reached only for days other than today.
  if (trackingUnit === t('e02b89857b91a11b8be92fca409827ba', { defaultValue: 'Leaderboard' })) {
    return formats.longWeekdayShortMonthNumericDay(currentDate);
  }
  return formats.longWeekdayLongMonthNumericDay(currentDate);
}
