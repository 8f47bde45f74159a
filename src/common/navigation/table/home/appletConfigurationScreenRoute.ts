/*
 * Declares the applet configuration route. The parameters hold either the applet's record or its
 * id: the `undefined` in each variant rejects both together and lets a reader tell them apart by
 * testing `app`.
 */
import type { MarketplaceResource } from '@common/store/slices/marketplace';

export const AppletConfigurationScreenRoute = 'marketplace/applet/AppletConfigurationScreen';

export type AppletConfigurationScreenParams =
  | { app: MarketplaceResource; applicationId?: undefined }
  | { applicationId: string; app?: undefined };

export function appletConfigurationScreenRoute(params: AppletConfigurationScreenParams) {
  return [AppletConfigurationScreenRoute, params] as const;
}

declare module '@common/navigation' {
  interface RouteParams {
    [AppletConfigurationScreenRoute]: AppletConfigurationScreenParams;
  }
}
