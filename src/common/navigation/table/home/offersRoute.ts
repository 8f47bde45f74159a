/**
 * Declares the offers screen's route; an offer name is optional, and so is the whole argument.
 */
export const routeName = 'tiles/OffersScreen';

export type OffersScreenParams = { offerName?: string } | undefined;

export const offersScreenRoute = (params: OffersScreenParams = {}) => [routeName, params] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: OffersScreenParams;
  }
}
