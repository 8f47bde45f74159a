export {
  default as WeightHistoryScreen,
  WeightHistoryRouteName,
  WeightHistoryScreenInternal,
  WeightHistoryScreenRouteMap,
  testIds,
  weightHistoryScreenRoute,
} from './WeightHistoryScreen';
export {
  default as ObservationDetailsScreen,
  ObservationDetailsRouteName,
  ObservationDetailsScreenInternal,
  ObservationDetailsScreenRouteMap,
  observationDetailsScreenRoute,
  type ObservationDetailsParams,
} from './ObservationDetailsScreen';
export {
  default as ProgressSlideshow,
  AddPhotoEntry,
  ProgressSlideshowLocation,
  type ProgressSlideshowProps,
} from './ProgressSlideshow';
export { ProgressPhotoItem, type ProgressPhotoItemProps } from './ProgressPhotoItem';
export { WeightHeightHistoryItem } from './WeightHeightHistoryItem';
export { BMIGraph } from './BMIGraph';
export { calculateBMI } from './bodyMassIndex';
export { getWidthColumns } from './historyColumns';
export { withCurrentUser, useCurrentUserQuery } from './withCurrentUser';
