// The measurement, progress and personal information screens, which come in a chunk of their own
// when the first of them opens.
export {
  CheckupScreenRouteMap,
  FieldModalScreens,
  ProgressHistoryScreensStack,
  ProgressScreenRouteMap,
  SelectorScreenRouteMap,
  ToviDataGateRouteMap,
  ToviDataScreenRouteMap,
} from '@health/screenRoutes';
