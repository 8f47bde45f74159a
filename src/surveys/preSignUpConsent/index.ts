export { ConsentResult } from './ConsentResult';
export {
  PreSignUpConsentProvider,
  usePreSignUpConsentDirectives,
  type PreSignUpConsentDirectives,
} from './PreSignUpConsentProvider';
export { usePreSignUpConsent } from './usePreSignUpConsent';
export { RequireConsentRouteMap } from './RequireConsentRouteMap';
export { ConsentStackRoute, RequireUserConsentRoute } from './routeNames';
export { preSignUpForms, type PreSignUpForm } from './preSignUpForms';
