// What Home, the signed-in app and the other features draw of the health screens: the tiles, the
// progress photos store, the offers; the screens' route maps are @health/screenRoutes.
export {
  setPublicCirclesList,
  type PublicCirclesListProps,
} from './progress/personalInfo/circlesList';
export {
  WeightPhotosProvider,
  WeightPhotosContext,
  useGetWeightPhotos,
  withWeightPhotosContext,
  type WeightPhoto,
  type WeightPhotos,
} from './photos/WeightPhotosProvider';
export {
  default as ProgressSlideshow,
  AddPhotoEntry,
  ProgressSlideshowLocation,
} from './progress/weight/ProgressSlideshow';
export { ProgressTile } from './progress/progressScreen/ProgressTile';
export { CheckupTile } from './progress/checkup/CheckupTile';
export { MeasurementSystemToggle } from './measurementPreferences/MeasurementSystemToggle';
export * from './offers';
