import { registerSignOutStep } from '@auth/startup';
import { cancelAllFastScheduleNotifications } from './notifications/cancelAllFastScheduleNotifications';

/** What fasting undoes at sign-out, apart from the fasting screens so the start-up stays light. */
export function registerFastingSignOutSteps() {
  registerSignOutStep(cancelAllFastScheduleNotifications);
}
