import { differenceInCalendarMonths } from 'date-fns';
import {
  clearOldestNotificationDeclinationRecord,
  getNotificationDeclinationRecord,
  recordNotificationDeclination,
} from './declinedRecord';

const MAX_REFUSALS = 3;
const REFUSAL_AGE_MONTHS = 6;

type Answer = 'yes' | 'no' | undefined;

/**
 * One run of the permission prompt: ask (again after a "no" only below three refusals); a "no"
 * ends the day's asking and is remembered; otherwise an old enough latest refusal lets the
 * oldest go. An unreadable record counts as empty.
 */
export async function runPushPrompt({
  prompt,
  markToday,
  now = () => new Date(),
}: {
  prompt: (askAgain: boolean) => Promise<Answer>;
  markToday: () => Promise<void>;
  now?: () => Date;
}): Promise<void> {
  const record = (await getNotificationDeclinationRecord()) ?? [];
  const answer = await prompt(record.length < MAX_REFUSALS);
  if (answer === 'no') {
    await markToday();
    await recordNotificationDeclination(now().getTime());
    return;
  }
  const latest = record[record.length - 1];
  if (
    latest !== undefined &&
    differenceInCalendarMonths(now(), new Date(latest)) >= REFUSAL_AGE_MONTHS
  ) {
    await clearOldestNotificationDeclinationRecord();
  }
}
