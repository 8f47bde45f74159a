export {
  MoodSelectorRouteMap,
  ProfileRouteMap,
  ZoomableFullscreenImageRouteMap,
} from './routes/profileRouteMaps';
export { editProfileRoute, profileRoute, zoomableFullscreenImageRoute } from './routes';
export { MoodButton } from './mood/MoodButton';
