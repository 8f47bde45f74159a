export { WeightHistoryScreenRouteMap } from './WeightHistoryScreen';
export { ObservationDetailsScreenRouteMap } from './ObservationDetailsScreen';
export {
  default as ProgressSlideshow,
  AddPhotoEntry,
  ProgressSlideshowLocation,
} from './ProgressSlideshow';
