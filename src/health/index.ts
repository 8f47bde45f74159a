export * from './measurementPreferences';
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { SelectorScreenRouteMap, ToviDataGateRouteMap } from './routes/healthRouteMaps';
export {
  WeightPhotosProvider,
  WeightPhotosContext,
  useGetWeightPhotos,
  withWeightPhotosContext,
  type WeightPhoto,
  type WeightPhotos,
} from './photos/WeightPhotosProvider';
export { ToviDataScreenRouteMap, ToviDataScreenRouteName } from './progress/personalInfo';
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
