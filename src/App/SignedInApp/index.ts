export { default as SignedInApp, SignedInRouteMap } from './SignedInApp';
export { routeName, signedInRoute } from './route';
export { RefreshContainer, useOnRefresh, useRefreshTrigger } from './refresh';
export { homeTabRoute, HomeTabRouteName, TabBar, NotificationsIcon } from './tabs';
export { MainRouteName } from './ModalStack';
