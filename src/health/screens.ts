// What the signed-in app registers and mounts: the field modals, the personal info and the
// progress photos store.
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { ToviDataScreenRouteMap } from './progress/personalInfo';
export {
  WeightPhotosProvider,
  WeightPhotosContext,
  useGetWeightPhotos,
  withWeightPhotosContext,
  type WeightPhoto,
  type WeightPhotos,
} from './photos/WeightPhotosProvider';
