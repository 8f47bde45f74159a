import { useEffect } from 'react';
import { log } from '@common/log';
import { useToday } from '@social/index';
import { scheduleFastNotifications } from './fastScheduleReminders';
import { useToviFastSchedule } from './useToviFastSchedule';

/** Keeps the fast reminders in step with the schedule, once a day and after each change. */
export function FastNotificationScheduler() {
  const today = useToday();
  const { weeklyFastSchedule, loading } = useToviFastSchedule();
  useEffect(() => {
    if (loading || !weeklyFastSchedule) return;
    scheduleFastNotifications(weeklyFastSchedule).catch((error) =>
      log.warn('Could not schedule the fast reminders', { error }),
    );
  }, [today, loading, weeklyFastSchedule]);
  return null;
}

export default FastNotificationScheduler;
