export {
  createAnimatedSwitchNavigator,
  type SwitchNavigatorConfig,
} from './createAnimatedSwitchNavigator';
export { SwitchView, defaultSwitchTransition, type SwitchTransition } from './SwitchView';
export { routeForSessionStatus } from './routeForSessionStatus';
export { useNavigation, type AppNavigation } from './useNavigation';
export { useOnAppStateChange } from './useOnAppStateChange';
export { useReachability } from './useReachability';
export { mergeRouteMaps, type RouteMap, type RouteMapEntry } from './routeMap';
export { splashScreenRoute, SplashScreenRouteName } from '../splash/route';
export { signedOutRoute, routeName as signedOutRouteName } from '../signedOutRoute';
export { signedInRoute, routeName as signedInRouteName } from '../SignedInApp/route';
export { homeTabRoute } from '../SignedInApp/tabs/homeTabRoute';
