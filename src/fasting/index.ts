export { FastNotificationScheduler, cancelAllFastScheduleNotifications } from './notifications';
export { useExtensionEventsListener } from './extension/useExtensionEventsListener';
export {
  PredefinedFastingScheduleContainer,
  usePredefinedFastingSchedule,
  type PredefinedFastingSchedule,
} from './schedules/PredefinedFastingScheduleContainer';
export {
  SelectCirclesScreenRouteMap,
  ScheduledFastRouteMap,
  ScheduledFastSwitchRouteMap,
} from './routes/fastingRouteMaps';
export { ProgressFastArc, type ProgressFast } from './arc/ProgressFastArc';
