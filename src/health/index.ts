export * from './measurementPreferences';
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { SelectorScreenRouteMap, ToviDataGateRouteMap } from './routes/healthRouteMaps';
export {
  WeightPhotosProvider,
  useWeightPhotos,
  type WeightPhoto,
} from './photos/WeightPhotosProvider';
export {
  ObservationType,
  codeForObservationType,
  codeWithSystemForObservationType,
} from './fhir/vocabulary';
export { BreathKetones, Ketones, firstDayOfNextYear, type FieldData } from './fields';
export { DisclosureIndicator } from './progress/DisclosureIndicator';
