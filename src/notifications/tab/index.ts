// The Notifications tab's screen, apart from the signed-in parts so that it loads with the tab.
export { NotificationsScreenRouteMap } from './NotificationsScreenRouteMap';
