import { errors, presentVQError } from '@api/errors';
import { heightTitle, waistCircumferenceTitle, weightTitle } from '../fieldTitles';

/** A failed save of the measurement modal, with the texts of its field; the cause's own otherwise. */
export function presentMeasurementError(error: unknown, title: string, isGoal?: boolean) {
  if (isGoal) return presentVQError(errors.ERROR_CREATING_GOAL(error));
  const byTitle: [string, (cause: unknown) => unknown][] = [
    [weightTitle(), errors.ERROR_LOGGING_WEIGHT],
    [heightTitle(), errors.ERROR_LOGGING_HEIGHT],
    [waistCircumferenceTitle(), errors.ERROR_LOGGING_WAIST_CIRCUMFERENCE],
  ];
  const known = byTitle.find(([fieldTitle]) => fieldTitle === title);
  return presentVQError(known ? known[1](error) : error);
}
