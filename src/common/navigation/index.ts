export type {
  NestedRoute,
  NoParams,
  Route,
  RouteName,
  RouteNavigator,
  RouteParamList,
  RouteParams,
} from './routes';
