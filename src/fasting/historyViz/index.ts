export { FastHistoryViz } from './FastHistoryViz';
export { FastHistoryTimelineBarGraph } from './chart/FastHistoryTimelineBarGraph';
export { FastTableRouteMap, FastTableScreen, FastRecordPresenter } from './table';
export { minutesByDay } from './sections/minutesByDay';
export { sectionsByDay, MINUTES_BEFORE_KETOSIS, MINUTES_IN_DAY } from './sections/daySections';
export { asFastWithDates, getUTCOffsetMode, type HistoryFast } from './data/historyFast';
export { useFastHistoryData } from './data/useFastHistoryData';
export { viewEditFastDataRoute } from './data/viewEditFastData';
