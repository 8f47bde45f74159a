// The health screens' route maps, apart from what Home and the signed-in app's start-up use: the
// app loads these screens when the first of them opens.
export { FieldModalScreens } from './modals/FieldModalScreens';
export { SelectorScreenRouteMap } from './modals/selector';
export { ToviDataScreenRouteMap } from './progress/personalInfo/ToviDataScreenRouteMap';
export { ToviDataGateRouteMap } from './routes/healthRouteMaps';
export { MeasurementHistoryRouteMap } from './progress/measurementHistoryRoutes';
export {
  ProgressHistoryScreensStack,
  ProgressScreenRouteMap,
} from './progress/progressScreen/ProgressScreenRouteMap';
export { CheckupScreenRouteMap } from './progress/checkup/CheckupScreenRouteMap';
