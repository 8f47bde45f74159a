// The fasting screens behind the fast tile (its tables, edits, schedules and gates), which come in
// a chunk of their own when the first of them opens.
export {
  EditFastRouteMap,
  FastSwitchRouteMap,
  FastTableRouteMap,
  FastingGateRouteMap,
  FastingPillarStackMap,
  KetoTableRouteMap,
  ScheduledFastRouteMap,
  ScheduledFastSwitchRouteMap,
  SelectCirclesScreenRouteMap,
} from '@fasting/screenRoutes';
