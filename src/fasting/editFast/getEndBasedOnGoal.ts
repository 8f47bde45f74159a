/*
 * Gives the planned end, start plus goal in seconds, as a local ISO string.
 */
import { localISOString } from '@common/format';
import { targetTime } from '../helpers/fastHelpers';

/**
 * A missing goal counts as 0, so the end falls on the start.
 */
export function getEndBasedOnGoal({
  start,
  goalDuration,
}: {
  start: string;
  goalDuration?: number | null;
}) {
  return localISOString(targetTime(new Date(start), goalDuration ?? 0));
}
