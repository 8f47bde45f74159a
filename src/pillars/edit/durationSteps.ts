import { addToNearestInterval } from '../week/pillarWeek';

/** The duration after one step of the edit control; a step below zero leaves it as it was. */
export function addSeconds(current: number, step: number): number {
  const next = addToNearestInterval(current, step);
  return next < 0 ? current : next;
}
