/*
 * Declares the marketplace screen's route, opened with an empty object and no parameters.
 */
import type { NoParams } from '@common/navigation';

export const routeName = 'marketplace/MarketplaceScreen';

export const marketplaceScreenRoute = () => [routeName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
