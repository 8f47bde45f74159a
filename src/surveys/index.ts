export {
  ConsentResult,
  ConsentStackRoute,
  PreSignUpConsentProvider,
  RequireConsentRouteMap,
  usePreSignUpConsent,
} from './preSignUpConsent';
export { TodayContainer } from './today/TodayContainer';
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
