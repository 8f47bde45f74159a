export {
  MoodSelectorRouteMap,
  ProfileRouteMap,
  ZoomableFullscreenImageRouteMap,
} from './routes/profileRouteMaps';
export * from './routes';
export { ProfilePlaceholderScreen } from './placeholder/ProfilePlaceholderScreen';
export { MoodButton, type MoodButtonProps } from './mood/MoodButton';
