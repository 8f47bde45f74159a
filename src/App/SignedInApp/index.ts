// The signed-in app itself loads lazily: import its pieces through here, never its root module.
export { SignedInRouteMap, preloadSignedInApp } from './lazySignedInRouteMap';
export { MainRouteName, routeName, signedInRoute } from './route';
export { RefreshContainer, useOnRefresh, useRefreshTrigger } from './refresh';
export { homeTabRoute, HomeTabRouteName, TabBar, NotificationsIcon } from './tabs';
