export * from './preSignUpConsent';
export { TodayContainer, useTodayTasks, type TodayTasks } from './today/TodayContainer';
export { useAppConsent, CONSENT_CHECK_INTERVAL_MS } from './consent/useAppConsent';
export { SurveyScreenRouteMap, QrcMeScreenRouteMap } from './routes/surveyRouteMaps';
