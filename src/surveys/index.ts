// Light: what the signed-out screens and the static providers take, the pre-sign-up consents and
// the consent screen's stack. The signed-in parts are in `screens`, loaded with the signed-in app.
export { ConsentResult } from './consent/ConsentResult';
export { RequireConsentRouteMap } from './consent/ConsentRouteMaps';
export { preloadConsentScreen } from './consent/consentScreenOnDemand';
export { PreSignUpConsentProvider } from './consent/PreSignUpConsentProvider';
export { usePreSignUpConsent } from './consent/usePreSignUpConsent';
// Route functions only: links and pages open these screens by name.
