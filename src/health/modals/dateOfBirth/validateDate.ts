import { differenceInYears, format, isValid, parse } from 'date-fns';
import { convertToISONumber } from '@common/format';
import { t } from '@i18n/index';

export const OLDEST_AGE = 120;
export const YOUNGEST_AGE = 16;

/**
 * The date a typed year, month and day make, in the language's digits; an invalid date when they
 * make none.
 */
export function parseBirthDate(year: string, month: string, day: string, today = new Date()) {
  const digits = [year, month, day].map(convertToISONumber).join('-');
  return parse(digits, 'yyyy-MM-dd', today);
}

export const formatBirthDate = (date: Date) => format(date, 'yyyy-MM-dd');

/** The message a birth date gets, or nothing when it is a plausible one of someone 16 or older. */
export function validateDate(
  value: Date | null | undefined,
  today = new Date(),
): string | undefined {
  const age = value && isValid(value) ? differenceInYears(today, value) : undefined;
  if (age === undefined || age > OLDEST_AGE) {
    return t('5306999de7f332288df7452f47bf12f8', { defaultValue: 'Please enter a valid date' });
  }
  if (age < YOUNGEST_AGE) {
    return t('55012823b9287c89e1d781c472ce0d8f', {
      defaultValue:
        'Your birthdate indicates that you are under the age of 16. Our app is only intended for users age 16 and older. Please correct your date of birth if it was entered incorrectly, or discontinue using the app if you are under the age of 16.',
    });
  }
  return undefined;
}
