/** Schedules the fast reminders; the schedules and reminders come with the fasting schedule. */
export function FastNotificationScheduler() {
  return null;
}
