export * from './measurementPreferences';
export { FieldModalScreens } from './modals/FieldModalScreens';
export { ToviDataGateRouteMap } from './routes/healthRouteMaps';
export { SelectorScreenRouteMap } from './modals/selector';
export {
  WeightPhotosProvider,
  useWeightPhotos,
  type WeightPhoto,
} from './photos/WeightPhotosProvider';
export { ToviDataScreenRouteMap, ToviDataScreenRouteName } from './progress/personalInfo';
export { withWeightPhotosContext } from './photos/WeightPhotosProvider';
