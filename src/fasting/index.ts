// What Home and the signed-in app draw and run of fasting; its screens' route maps are
// @fasting/screenRoutes.
export { FastNotificationScheduler } from './notifications';
export { promptPrePushAlert } from './notifications/promptPrePushAlert';
export { useExtensionEventsListener } from './extension/useExtensionEventsListener';
export { PredefinedFastingScheduleContainer } from './schedules/PredefinedFastingScheduleContainer';
export { ProgressFastArc } from './arc/ProgressFastArc';
export { setFastMoodButton } from './arc/moodButton';
export { HomeFastTile } from './tile/HomeFastTile';
export { default as FastingPillar } from './column/FastingPillar';
export { DashboardReminder } from './countdown/DashboardReminder';
export { FastScheduleButton } from './schedules/FastScheduleButton';
export { useToviFastSchedule } from './notifications/useToviFastSchedule';
export { LoadingList } from './share/LoadingList';
export { TrackFastPresentation, arcSize } from './tile/TrackFastPresentation';
export { CurrentFastUnknown } from './tile/CurrentFastUnknown';
export { useRefreshFast, useUpdateFast } from './writes';
// The fast windows the eating-window tile, the fasting pillar and the history views ask for.
export { getTodaysFastHistory } from './cache/todayEatingWindow';
export { fastingPillarVariables } from './cache/updateAQPillarHistory';
export { userFastsVariables } from './historyViz/data/userFastsVariables';
