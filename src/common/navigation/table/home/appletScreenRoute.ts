import type { MarketplaceResource } from '@common/store/slices/marketplace';

export const AppletScreenRoute = 'marketplace/applet/AppletScreen';

export type AppletSearchParams = Record<string, string | string[]>;

/** The applet by its record, or by its id (links and notifications), with the page's parameters. */
export type AppletScreenParams = (
  | { app: MarketplaceResource; applicationId?: undefined }
  | { applicationId: string; app?: undefined }
) & {
  searchParams?: AppletSearchParams;
  /** Set by the applet host while the page can go back in its own history. */
  blockBackNavigation?: boolean;
};

export function appletScreenRoute(params: AppletScreenParams) {
  return [AppletScreenRoute, params] as const;
}

declare module '@common/navigation' {
  interface RouteParams {
    [AppletScreenRoute]: AppletScreenParams;
  }
}
