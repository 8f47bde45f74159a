export { ConsentResult } from './ConsentResult';
export {
  consentBody,
  consentCheckboxLabel,
  consentTitle,
  createConsentProject,
  type ConsentDirective,
  type ConsentProject,
  type Questionnaire,
  type QuestionnaireItem,
} from './consentForms';
export {
  fetchConsentDirectives,
  fetchRequiredConsents,
  recordConsentDirective,
} from './consentDirectives';
export { eula, fetchPreSignUpConsents, privacyConsent } from './agreements';
export { reviewEULARoute } from './routes';
export { RequireConsentRouteMap, ReviewEULARouteMap } from './ConsentRouteMaps';
export { useRequireConsent, type RequireConsent } from './useRequireConsent';
export {
  PreSignUpConsentProvider,
  usePreSignUpConsentDirectives,
} from './PreSignUpConsentProvider';
export { usePreSignUpConsent } from './usePreSignUpConsent';
export { isEULAAcceptedForUser, markEULAAcceptedForUser } from './eulaMark';
export { useAppConsent } from './useAppConsent';
