import { differenceInYears, parseISO } from 'date-fns';
import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';

/** Whole years from the birth date to now; 0 without a birth date. */
export function calculateCalendarAge(birthDate: string, now = new Date()): number {
  if (!birthDate) return 0;
  return differenceInYears(now, parseISO(birthDate));
}

// Halves go upwards, as Math.round does for positive numbers.
export function lifespanDisplayRange(lifespan: number): string {
  const { format } = numberFormatters;
  return `${format(Math.round(lifespan * 0.93))} - ${format(Math.round(lifespan * 1.07))}`;
}

/** The sentence that sets the biological age against the calendar age. */
export function resultsTextMessage(isYounger: boolean, difference: number): string {
  const years = numberFormatters.formatYears(difference);
  if (isYounger) {
    return t('younger-than-bio-age', {
      defaultValue:
        'Congratulations! You’re biologically {{years}} younger than your driver’s license indicates!',
      years,
    });
  }
  if (difference === 0) {
    return t('628ab8b94804daf855f84e759375e7ed', {
      defaultValue: 'Make yourself younger on the inside by following the Five Pillars of Health!',
    });
  }
  return t('older-than-bio-age', {
    defaultValue:
      'Your biological age is {{years}} older than your calendar age, but watch that number drop as you follow the Five Pillars of Health!',
    years,
  });
}

/** The sentence shows from age 15, with a biological age, once the statistics are in. */
export function shouldShowResultsText(
  calendarAge: number,
  bioageValue: number,
  shouldShowBioAge: boolean,
  loading: boolean,
): boolean {
  return calendarAge > 14 && shouldShowBioAge && !loading && bioageValue !== 0;
}
