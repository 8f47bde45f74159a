// What features that post local notifications share with the notifications tab.
export { FASTING_CHANNEL_ID, LocalNotificationType } from './LocalNotificationType';
export { haveWeRequestedNotifications } from './haveWeRequestedNotifications';
