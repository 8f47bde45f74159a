export * from './preSignUpConsent';
export { TodayContainer, useTodayTasks, type TodayTasks } from './today/TodayContainer';
export { useAppConsent } from './consent/useAppConsent';
export {
  OrganizationDetailsRouteMap,
  QrcMeScreenRouteMap,
  SurveyScreenRouteMap,
} from './routes/surveyRouteMaps';
export { ListItemSeparator } from '@common/ui/lists/ListItemSeparator';
