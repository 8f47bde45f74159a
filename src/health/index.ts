export * from './measurementPreferences';
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { SelectorScreenRouteMap, ToviDataGateRouteMap } from './routes/healthRouteMaps';
export {
  WeightPhotosProvider,
  useWeightPhotos,
  type WeightPhoto,
} from './photos/WeightPhotosProvider';
export { ToviDataScreenRouteMap, ToviDataScreenRouteName } from './progress/personalInfo';
export { withWeightPhotosContext } from './photos/WeightPhotosProvider';
