export {
  ConsentResult,
  ConsentStackRoute,
  PreSignUpConsentProvider,
  RequireConsentRouteMap,
  ReviewEULARouteMap,
  recordConsentDirective,
  reviewEULARoute,
  useAppConsent,
  usePreSignUpConsent,
  useRequireConsent,
  type ConsentFormEntry,
  type Questionnaire,
} from './consent';
export { TodayContainer } from './today/TodayContainer';
export {
  OrganizationDetailsRouteMap,
  QrcMeScreenRouteMap,
  SurveyScreenRouteMap,
} from './routes/surveyRouteMaps';
