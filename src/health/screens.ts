// What the signed-in app registers and mounts: the field modals, the selector, the personal info,
// the histories and the progress photos store.
export { FieldModalScreens } from './modals/FieldModalScreens';
export { SelectorScreenRouteMap } from './modals/selector';
export * from './progress/personalInfo';
export * from './progress/privacy';
export { ToviDataGateRouteMap } from './routes/healthRouteMaps';
export { MeasurementHistoryRouteMap } from './progress/measurementHistoryRoutes';
export * from './progress/history/historyRoutes';
export * from './progress/details/detailsRoutes';
export * from './progress/graphs';
export { CurrentObservation, ObservationHistoryItem, OfferSection } from './progress/summary';
export { DateNativePicker } from './progress/dates/DateNativePicker';
export { getDateTimeFormat } from './progress/dates/getDateTimeFormat';
export {
  WeightPhotosProvider,
  WeightPhotosContext,
  useGetWeightPhotos,
  withWeightPhotosContext,
  type WeightPhoto,
  type WeightPhotos,
} from './photos/WeightPhotosProvider';
export { AddPhotoEntry, ProgressSlideshow, ProgressSlideshowLocation } from './progress/weight';
export {
  ProgressHistoryScreensStack,
  ProgressScreenRouteMap,
  ProgressTile,
} from './progress/progressScreen';
export { CheckupScreenRouteMap, CheckupTile } from './progress/checkup';
export { MeasurementSystemToggle } from './measurementPreferences/MeasurementSystemToggle';
export * from './offers';
