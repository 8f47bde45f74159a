/**
 * Cancels the signed-in user's fast-schedule reminders. The app schedules none until the fasting
 * schedule and its reminders are built, so there is nothing to cancel yet.
 */
export async function cancelAllFastScheduleNotifications(): Promise<void> {}
