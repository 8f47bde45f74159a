/**
 * Plain data shapes shared by the GraphQL resolvers, the store that keeps fasts and schedules, and
 * the checks run before a write. Records hold times as text with an offset, while the fast inputs
 * stay unknown until checked.
 */
export type FastRecord = {
  id: string;
  start: string;
  end: string | null;
  /**
   * In seconds, unlike a schedule's goal in hours: 16 hours is 57600.
   */
  goalDuration: number;
  isStale: boolean;
  deleted: boolean;
};

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];
export type ScheduleStatus = 'ENABLED' | 'DISABLED';

export type ScheduledFastRecord = {
  status: ScheduleStatus;
  /** Whole hours. */
  goalDuration: number | null;
  /**
   * Hours and minutes are both set or both null; the store refuses one alone.
   */
  start: { hours: number | null; minutes: number | null };
};

export type WeeklyScheduleRecord = {
  id: string;
  status: ScheduleStatus;
  fastingPlanFormat: string | null;
} & Record<Weekday, ScheduledFastRecord>;

export type ScheduleInput = {
  status: ScheduleStatus;
  fastingPlanFormat?: string | null;
} & Record<
  Weekday,
  {
    status: ScheduleStatus;
    goalDuration?: number | null;
    start?: { hours?: number | null; minutes?: number | null } | null;
  }
>;

/** A fast as the client sends it: checked before anything is stored. */
export type FastInput = { id: unknown; start: unknown; end?: unknown; goalDuration: unknown };
export type FastUpdates = { start?: unknown; end?: unknown; goalDuration?: unknown };
