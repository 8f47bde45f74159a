// What the signed-in app mounts and registers: the agreement check, consent requests, today's
// tasks, organisations, the survey and the platform's pages.
export {
  ConsentResult,
  RequireConsentRouteMap,
  ReviewEULARouteMap,
  recordConsentDirective,
  reviewEULARoute,
  useAppConsent,
  useRequireConsent,
  type Questionnaire,
} from './consent';
export { TodayContainer } from './today/TodayContainer';
export { isConsentTask, type ConsentTask, type SurveyTask } from './today/todayTasks';
export { useTodayTasks } from './today/useTodayTasks';
export { Tasks } from './tasks/Tasks';
export { ListItemSeparator } from '@common/ui/lists/ListItemSeparator';
export { addAccountToCache } from './organizations/addAccountToCache';
export {
  OrganizationDetailsRouteMap,
  OrganizationProgressScreenRouteMap,
  QrcMeScreenRouteMap,
  SurveyScreenRouteMap,
} from './routes/surveyRouteMaps';
export { useOrgTiles } from './organizations/useOrgTiles';
export { default as OrganizationTile } from './organizations/OrganizationTile';
export { FitImage } from './organizations/FitImage';
