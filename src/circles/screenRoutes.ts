// The circles' route maps, apart from the screens' other parts that Home and the signed-in app's
// start-up use: the app loads these screens when the first of them opens.
export {
  CirclesListStackMap,
  CirclesModalsRouteMap,
  circlesRouteMap,
  circlesTabRoutes,
  DocumentViewRouteMap,
  PostDetailsRouteMap,
  PrivateMessageRouteMap,
} from './screens/circleRouteMaps';
