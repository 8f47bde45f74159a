// The fasting screens' route maps, and the fast history the profile draws, apart from the fast tile
// and what the signed-in app runs: the app loads these screens when the first of them opens.
export { EditFastRouteMap } from './editFast/EditFastRouteMap';
export { FastSwitchRouteMap } from './gate/FastSwitchScreen';
export { FastTableRouteMap } from './historyViz/table';
export { FastingGateRouteMap } from './gate/FastingGateScreen';
export { FastingPillarStackMap } from './pillar/FastingPillarStackMap';
export { KetoTableRouteMap } from './ketoTable/KetoTableRouteMap';
export { ScheduledFastRouteMap } from './schedules/editor/ScheduledFastStack';
export { ScheduledFastSwitchRouteMap } from './gate/ScheduledFastSwitchScreen';
export { SelectCirclesScreenRouteMap } from './share/SelectCirclesStack';
export { FastHistoryViz } from './historyViz/FastHistoryViz';
