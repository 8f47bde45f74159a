export { MoodSelectorRouteMap, ZoomableFullscreenImageRouteMap } from './routes/profileRouteMaps';
