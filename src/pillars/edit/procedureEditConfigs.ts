/*
 * Holds what differs between the activity, mindfulness and sleep edits, so that one save routine
 * can serve all three. The routine reads the pillar, the daily limit, the recents key and the
 * error wrapper from the object it is given.
 */
import { errors } from '@api/errors';
import { t } from '@i18n/index';
import {
  activityPillar,
  mindfulPillar,
  sleepPillar,
  type ProcedurePillar,
} from '../day/procedurePillars';
import { RecentProcedureKeys, type RecentProcedureKey } from '../procedures/recentProcedures';
import {
  fifteenMinuteDecrement,
  fifteenMinuteIncrement,
  fiveMinuteDecrement,
  fiveMinuteIncrement,
} from '../timeSelection/timeSteps';

export type ProcedureEditConfig = {
  pillar: ProcedurePillar;
  /**
   * A function, so the text is translated when it is asked for and not once at import.
   */
  title: () => string;
  /**
   * Increment first, decrement second; the order is the only thing that tells them apart.
   */
  minuteSteps: [number, number];
  /** The day's most, in the unit of the day total (minutes; hours for sleep). */
  dailyMost: number;
  maxWarning: () => string;
  /**
   * Null means that a save stores no recent entry.
   */
  recentsKey: RecentProcedureKey | null;
  updateError: (cause: unknown) => Error;
  testID: string;
};

export const activityEdit: ProcedureEditConfig = {
  pillar: activityPillar,
  title: () => t('edit-activity', { defaultValue: 'Edit Activity' }),
  minuteSteps: [fiveMinuteIncrement, fiveMinuteDecrement],
  dailyMost: 480,
  maxWarning: () => t('eight-hours', { defaultValue: '8 hours' }),
  recentsKey: RecentProcedureKeys.activity,
  updateError: errors.ERROR_UPDATING_ACTIVITY,
  testID: 'activity-edit-screen',
};

export const mindfulEdit: ProcedureEditConfig = {
  pillar: mindfulPillar,
  title: () => t('edit-mindfulness', { defaultValue: 'Edit Mindfulness' }),
  minuteSteps: [fiveMinuteIncrement, fiveMinuteDecrement],
  dailyMost: 480,
  maxWarning: () => t('eight-hours', { defaultValue: '8 hours' }),
  recentsKey: RecentProcedureKeys.mindful,
  updateError: errors.ERROR_UPDATING_MEDITATING,
  testID: 'mindful-edit-screen',
};

/**
 * Sleep counts in hours, so its limit of 12 is compared as it stands, while the 480 minutes of the
 * other two become 28,800 seconds before the check.
 */
export const sleepEdit: ProcedureEditConfig = {
  pillar: sleepPillar,
  title: () => t('edit-sleep', { defaultValue: 'Edit Sleep' }),
  minuteSteps: [fifteenMinuteIncrement, fifteenMinuteDecrement],
  dailyMost: 12,
  maxWarning: () => t('twelve-hours', { defaultValue: '12 hours' }),
  recentsKey: null,
  updateError: errors.ERROR_UPDATING_SLEEP,
  testID: 'sleep-edit-screen',
};
