// Light: what the app's shell mounts before sign-in. The modal and personal-info screens are in
// `screens`, loaded with the signed-in app.
export * from './measurementPreferences';
export { SelectorScreenRouteMap, ToviDataGateRouteMap } from './routes/healthRouteMaps';
export { ToviDataScreenRouteName } from './progress/personalInfo/routeName';
export {
  ObservationType,
  codeForObservationType,
  codeWithSystemForObservationType,
} from './fhir/vocabulary';
export { BreathKetones, Ketones, firstDayOfNextYear, type FieldData } from './fields';
export { DisclosureIndicator } from './progress/DisclosureIndicator';
export { MeasurementHistoryRouteMap } from './progress/measurementHistoryRoutes';
export * from './progress/history/historyRoutes';
export * from './progress/details/detailsRoutes';
export * from './progress/graphs';
export { CurrentObservation, ObservationHistoryItem, OfferSection } from './progress/summary';
export { DateNativePicker } from './progress/dates/DateNativePicker';
export { getDateTimeFormat } from './progress/dates/getDateTimeFormat';
export {
  AddPhotoEntry,
  ProgressSlideshow,
  ProgressSlideshowLocation,
  observationDetailsScreenRoute,
  weightHistoryScreenRoute,
} from './progress/weight';
