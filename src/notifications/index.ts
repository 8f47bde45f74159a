// What the first screen may load: route names, type tables, the navigator holder and the
// breadcrumbs of screen changes. The signed-in parts are in ./screens.
export { unreadNotificationsLabel } from './badge/unreadLabel';
export { activeRouteName, onNavigationStateChange } from './navigation/onNavigationStateChange';
export { NavigatorSubject, setTopLevelNavigator } from './navigation/topLevelNavigator';
export { RemoteNotificationType, SocialNotificationType } from './types/notificationTypes';
export type { NavigationEvent } from './navigation/navigationEvent';
