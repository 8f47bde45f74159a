export { CheckupScreenRouteMap } from './CheckupScreenRouteMap';
export { checkupScreenRoute, routeName } from './checkupRoutes';
export { CheckupTile } from './CheckupTile';
export {
  CHECKUP_HEADER_DESCRIPTION,
  CheckupScreenInternal,
  default as CheckupScreen,
} from './CheckupScreen';
export {
  CHECKUP_METRIC_FIELDS,
  CHECKUP_REQUIRED_FIELDS,
  THIRTY_DAYS_IN_MS,
  doPropsContainData,
  getMissingFields,
  hasCheckupFields,
} from './checkupFields';
export { Header } from './CheckupHeader';
export { default as CheckupResults } from './CheckupResults';
export { Arc, ArcGraph, CheckupArc } from './arc';
export { calculateCalendarAge, lifespanDisplayRange, resultsTextMessage } from './resultsText';
export { checkupDataCodes } from './checkupDataCodes';
export { CheckupDataDocument, CheckupStatsQuery } from './checkupDocuments';
export { default as useCheckupStats } from './useCheckupStats';
