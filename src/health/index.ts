export {
  MeasurementPreferenceContainer,
  MeasurementPreferenceType,
  useMeasurementPreferences,
  type MeasurementPreferences,
} from './measurementPreferences/MeasurementPreferenceContainer';
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { SelectorScreenRouteMap, ToviDataGateRouteMap } from './routes/healthRouteMaps';
export {
  WeightPhotosProvider,
  useWeightPhotos,
  type WeightPhoto,
} from './photos/WeightPhotosProvider';
