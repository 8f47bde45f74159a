/*
 * Names the consent stack and its one screen, and merges their parameters into the app-wide route
 * types.
 */
import type { NestedRoute } from '@common/navigation';

export const ConsentStackRoute = 'ConsentStack';
export const RequireUserConsentRoute = 'consent/RequireUserConsent';

declare module '@common/navigation' {
  interface RouteParams {
    [RequireUserConsentRoute]: { requestId?: string } | undefined;
    [ConsentStackRoute]: NestedRoute<typeof RequireUserConsentRoute>;
  }
}
