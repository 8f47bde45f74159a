/** The route name of the notifications tab. */
export const notificationsTabRoute = 'Notifications';
