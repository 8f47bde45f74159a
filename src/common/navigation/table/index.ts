// Routes that screens of several features open, with their parameters: light, route functions only.
export {
  zoomableFullscreenImageRoute,
  type ZoomableFullScreenImageRouteParams,
} from './zoomableFullscreenImageRoute';
export { testPanelScreenRoute } from './testPanelRoute';
