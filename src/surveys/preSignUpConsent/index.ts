export { ConsentResult } from './ConsentResult';
export { PreSignUpConsentProvider } from './PreSignUpConsentProvider';
export { usePreSignUpConsent } from './usePreSignUpConsent';
export { RequireConsentRouteMap } from './RequireConsentRouteMap';
export { ConsentStackRoute } from './routeNames';
