export {
  colorsForPillarType,
  convertWeeklyData,
  formatFastGraphData,
  formatStartEndDataPoint,
  getProcedureType,
  type DayPoint,
  type HistoryNode,
} from './chartData';
