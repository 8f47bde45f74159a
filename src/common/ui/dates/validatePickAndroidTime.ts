import { isAfter, isBefore } from 'date-fns';
import { minuteStart } from '../../format/minuteStart';

export type PickBounds = {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
};

/** Keeps a picked value within its bounds; the maximum is tested first. */
export function validatePickAndroidTime({
  jsDate,
  minimumDate,
  maximumDate,
}: PickBounds & { jsDate: Date }): Date {
  if (maximumDate && isAfter(jsDate, maximumDate)) return maximumDate;
  if (minimumDate && isBefore(jsDate, minimumDate)) return minimumDate;
  return new Date(jsDate);
}

/** Clamp first, then drop seconds and milliseconds, so a bound with seconds still lands on its minute. */
export function adjustPickedDate(jsDate: Date, bounds: PickBounds): Date {
  return minuteStart(validatePickAndroidTime({ jsDate, ...bounds }));
}
