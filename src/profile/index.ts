export {
  MoodSelectorRouteMap,
  ProfileRouteMap,
  ZoomableFullscreenImageRouteMap,
} from './routes/profileRouteMaps';
export * from './routes';
export { MoodButton, type MoodButtonProps } from './mood/MoodButton';
