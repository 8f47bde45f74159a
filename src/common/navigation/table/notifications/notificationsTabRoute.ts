/** The route name of the Notifications tab. */
export const notificationsTabRoute = 'Notifications';

/** The notifications screen's route name. */
export const routeName = 'notifications/NotificationsScreen';

export function notificationsScreenRoute(): readonly [typeof routeName, Record<string, never>] {
  return [routeName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: Record<string, never> | undefined;
  }
}
