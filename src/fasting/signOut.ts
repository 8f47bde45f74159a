// What sign-out needs of fasting, apart from the fasting screens, so the signed-out code stays light.
export { cancelAllFastScheduleNotifications } from './notifications/cancelAllFastScheduleNotifications';
