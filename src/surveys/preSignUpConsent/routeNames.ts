export const ConsentStackRoute = 'ConsentStack';
export const RequireUserConsentRoute = 'consent/RequireUserConsent';
