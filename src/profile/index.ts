export { MoodSelectorRouteMap, ZoomableFullscreenImageRouteMap } from './routes/profileRouteMaps';
export { ProfilePlaceholderScreen } from './placeholder/ProfilePlaceholderScreen';
export { MoodButton, type MoodButtonProps } from './mood/MoodButton';
