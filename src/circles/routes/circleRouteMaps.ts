/*
 * Declares the route maps for the circle modals and the two circle forms from route names alone,
 * without importing any screen here.
 */
import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const CirclesModalsRouteMap = plainRouteMap(
  'social/CreatePost',
  'circle/CheckoutSubscriptionCircle',
  'social/CircleCoaching',
  'social/DocumentView',
);
export const CreateOrEditCircleStackMap = plainRouteMap('circles/createOrEdit');
export const CreateCircleSubscriptionOptionCircleStackMap = plainRouteMap(
  'circles/createCircleSubscriptionOption',
);

/**
 * Merges into the shared interface at the type level and adds nothing at run time.
 */
declare module '@common/navigation' {
  interface RouteParams {
    // Opened by the social kit's router.
    'circle/CircleDetails': { circleId: string };
  }
}
