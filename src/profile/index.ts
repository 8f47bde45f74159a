export { MoodSelectorRouteMap, ZoomableFullscreenImageRouteMap } from './routes/profileRouteMaps';
export { ProfilePlaceholderScreen } from './placeholder/ProfilePlaceholderScreen';
