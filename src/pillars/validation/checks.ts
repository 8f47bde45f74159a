/*
 * Decides whether a new entry may be saved: a check returns undefined to accept it and a
 * `ValidationResult` to refuse it. A result holds functions rather than finished strings, so one
 * shared constant can serve two checks. Nothing here shows an alert or keeps state; that is left
 * to the caller.
 */
import { isToday } from 'date-fns';
import { t } from '@i18n/index';

/** Why an entry is refused; texts are translated when the alert shows. */
export type ValidationResult = {
  getValidationTitle: () => string;
  getValidationDesc: () => string;
};

const fastSavedToday: ValidationResult = {
  getValidationTitle: () => t('fast-saved-today-title', { defaultValue: 'Fast Saved Today' }),
  getValidationDesc: () =>
    t('fast-saved-today-message', {
      defaultValue:
        'You already have a fast saved for today. To start a new fast please hit the "Start Fast" button.',
    }),
};

export function notGreaterThan(
  value: number,
  maximum: number,
  maxWarning: string,
): ValidationResult | undefined {
  // The maximum itself passes: with a maximum of 10, 10 is accepted and 11 refused. NaN is
  // accepted too, since comparing it with `>` gives false.
  if (!(value > maximum)) return undefined;
  return {
    getValidationTitle: () => t('too-many-units', { defaultValue: 'Too Many Units' }),
    getValidationDesc: () =>
      t('too-many-units-message', {
        defaultValue:
          'You have reached the maximum allowable amount for today. You cannot exceed tracking {{maxWarning}} per day.',
        maxWarning,
      }),
  };
}

export function notGreaterThanSleep(value: number, maximum: number): ValidationResult | undefined {
  if (!(value > maximum)) return undefined;
  return {
    getValidationTitle: () => t('too-many-entries', { defaultValue: 'Too Many Entries' }),
    getValidationDesc: () =>
      t('one-sleep-entry', { defaultValue: 'You can only have 1 sleep entry per day' }),
  };
}

export function hasCurrentRunningFast(
  fast?: { end?: string | Date | null } | null,
): ValidationResult | undefined {
  if (!fast) return undefined;
  // A fast without an end is still running. This has to come before the date test, because `new
  // Date(null)` is a valid date in 1970 and would let the entry through.
  if (!fast.end) {
    return {
      getValidationTitle: () =>
        t('fast-already-running-title', { defaultValue: 'Fast Already Running' }),
      getValidationDesc: () =>
        t('fast-already-running-message', { defaultValue: 'You already have a fast ongoing.' }),
    };
  }
  return isToday(new Date(fast.end)) ? fastSavedToday : undefined;
}

export function hasFastToday(hoursEndedToday: number): ValidationResult | undefined {
  // Half an hour is enough to refuse: only exactly 0 lets a fast be added.
  return hoursEndedToday === 0 ? undefined : fastSavedToday;
}
