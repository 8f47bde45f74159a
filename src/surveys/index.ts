export {
  ConsentResult,
  ConsentStackRoute,
  PreSignUpConsentProvider,
  RequireConsentRouteMap,
  usePreSignUpConsent,
} from './preSignUpConsent';
export { TodayContainer, useTodayTasks, type TodayTasks } from './today/TodayContainer';
export { Tasks } from './today/Tasks';
export { useAppConsent } from './consent/useAppConsent';
export {
  OrganizationDetailsRouteMap,
  QrcMeScreenRouteMap,
  SurveyScreenRouteMap,
} from './routes/surveyRouteMaps';
export {
  organizationDetailsScreenRoute,
  qrcMeScreenRoute,
  surveyScreenRoute,
} from './routes/surveyRoutes';
export {
  type ConsentForm,
  type RequiredConsentForm,
  recordConsentDirective,
  useRequireConsent,
} from './consent/requireConsent';
