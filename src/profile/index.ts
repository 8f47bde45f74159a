export { MoodSelectorRouteMap, ZoomableFullscreenImageRouteMap } from './routes/profileRouteMaps';
export { MoodButton, type MoodButtonProps } from './mood/MoodButton';
