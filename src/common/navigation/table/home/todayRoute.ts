/*
 * Declares the 'tiles/Today' route; today2Route.ts exports the same identifiers, so the import
 * path decides which screen opens.
 */
import type { NoParams } from '@common/navigation';

export const routeName = 'tiles/Today';

export const todayScreenRoute = () => [routeName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
