export { WeightHistoryScreenRouteMap } from './WeightHistoryScreen';
export {
  ObservationDetailsRouteName,
  ObservationDetailsScreenRouteMap,
  observationDetailsScreenRoute,
} from './ObservationDetailsScreen';
export {
  default as ProgressSlideshow,
  AddPhotoEntry,
  ProgressSlideshowLocation,
} from './ProgressSlideshow';
