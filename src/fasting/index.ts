export * from './zones';
export * from './helpers/fastHelpers';
export {
  createFastingWindow,
  type FastingWindow,
  type FastingWindowInput,
  type FastingWindowType,
} from './history/createFastingWindow';
export * from './history/fastStats';
export {
  removeFastAndUpdateUserFastsCache,
  removeFastAndUpdateUserPillarHistoryCache,
  updateUserFastsHistory,
} from './history/userFastsCache';
export {
  getLastFastsSinceTodayVariables,
  setLastFastsSinceToday,
} from './history/lastFastsSinceToday';
export { default as scheduleDays } from './plans/fastingPlans';
export * from './plans/fastingPlans';
export { OPTIMISTIC_FAST_ID, type FastRecord } from './cache/fastRecord';
export {
  fastProgress,
  fastingProgressDescendingComparator,
  isMemberFasting,
  readWasFasting,
  updateCurrentUser,
  updateFastingCircles,
  updateFastingStatus,
  updatedActiveFastersCount,
  writeCurrentFast,
} from './cache/updateFastingStatus';
export { updateAQPillarHistory } from './cache/updateAQPillarHistory';
export {
  getTodaysFastHistory,
  removeFromTodayEatingWindowFastHistory,
  updateTodayEatingWindowFastHistory,
  useGetEatingWindowFastHistory,
  writeToTodayEatingWindowFastHistory,
} from './cache/todayEatingWindow';
export { createFastWithPush, completedFastsKey } from './start/createFastWithPush';
export { usePreferredGoalDuration, lastGoalDurationKey } from './start/usePreferredGoalDuration';
export * from './notifications';
export { useExtensionEventsListener } from './extension/useExtensionEventsListener';
export {
  PredefinedFastingScheduleContainer,
  usePredefinedScheduleStorage,
} from './schedules/PredefinedFastingScheduleContainer';
export { SelectCirclesScreenRouteMap } from './share/SelectCirclesStack';
export { selectCirclesScreenRoute, type SelectCirclesParams } from './share/selectCirclesRoute';
export { fastMatchesDurationSettings, generateFastEndMessage } from './share/fastEndMessage';
export { LoadingList } from './share/LoadingList';
export { PostFastNotification } from './share/PostFastNotification';
export {
  emptyFastSchedule,
  emptyFastScheduleDay,
  fastingScheduleTemplate,
} from './schedules/fastingScheduleTemplate';
export type {
  ScheduledFast,
  ScheduledFastStartTime,
  WeeklyFastSchedule,
} from './schedules/scheduleTypes';
export { FastScheduleButton, type FastScheduleButtonProps } from './schedules/FastScheduleButton';
export { ProfileScheduleEntry } from './schedules/ProfileScheduleEntry';
export { ScheduledFastRouteMap, ScheduledFastStack } from './schedules/editor/ScheduledFastStack';
export {
  FastingScheduleRoute,
  routeName as fastingScheduleRouteName,
} from './schedules/editor/fastingScheduleRoute';
export { ScheduledFastScreen } from './schedules/editor/ScheduledFastScreen';
export {
  ScheduleFastSwitchRoute,
  ScheduledFastSwitchRouteMap,
  ScheduledFastSwitchScreen,
  routeName as scheduledFastSwitchRouteName,
} from './gate/ScheduledFastSwitchScreen';
export { fixSchedule } from './schedules/save/fixSchedule';
export { useSaveFastSchedule, updateScheduleAfterSave } from './schedules/save/useSaveFastSchedule';
export { SaveFastScheduleButton } from './schedules/save/SaveFastScheduleButton';
export { FastScheduleSavedToast } from './schedules/save/FastScheduleSavedToast';
export { SelectFastTypeRouteMap, SelectedFastTypeUserInputRouteMap } from './plans/planRouteMaps';
export { selectFastTypeRoute } from './plans/list/selectFastTypeRoute';
export { selectedFastTypeUserInputRoute } from './plans/setup/selectedFastTypeUserInputRoute';
export {
  predefinedFastingPlans,
  type PlanSection,
  type PredefinedFastingPlan,
} from './plans/predefinedFastingPlans';
export * from './documents';
export {
  ProgressFastArc,
  type ProgressFast,
  type ProgressFastArcProps,
} from './arc/ProgressFastArc';
export { FastingArc } from './arc/FastingArc';
export { TrackFastPresentation } from './tile/TrackFastPresentation';
export { HomeFastTile } from './tile/HomeFastTile';
export { EditFastRouteMap } from './editFast/EditFastRouteMap';
export {
  editFastRoute,
  fastRoute,
  routeName as editFastRouteName,
  useAddFastRoute,
  useEditFastRoute,
  useFastRoute,
  type EditFastParams,
} from './editFast/editFastRoute';
export { KetoTableRouteMap } from './ketoTable/KetoTableRouteMap';
export { ketoTableScreenRoute } from './ketoTable/ketoTableRoute';
export { FastingDurationWarningPresenter } from './warnings/FastingDurationWarningPresenter';
export {
  FastHistoryViz,
  FastHistoryTimelineBarGraph,
  FastTableRouteMap,
  minutesByDay,
  sectionsByDay,
  getUTCOffsetMode,
  useFastHistoryData,
  viewEditFastDataRoute,
  type HistoryFast,
} from './historyViz';
export { FastingPillarStackMap } from './pillar/FastingPillarStackMap';
export { fastingPillarRoute, fastingPillarRouteName } from './pillar/fastingPillarRoute';
export { learnMoreUrl, infoBlurb } from './pillar/FastingPillarScreen';
export { default as FastingPillar } from './column/FastingPillar';
export { FastingGateRouteMap } from './gate/FastingGateScreen';
export { FastSwitchRouteMap } from './gate/FastSwitchScreen';
export { fastingGateKey, setFastingGate, shouldSkipFastingGate } from './gate/fastingGate';
export { fastingGateScreenRoute, fastSwitchRoute } from './gate/gateRoutes';
export { DashboardReminder, CountdownText } from './countdown/DashboardReminder';
