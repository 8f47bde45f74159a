/*
 * Declares the checkup screen's route, whose builder takes nothing and passes an empty object.
 */
import type { NoParams } from '@common/navigation';

export const routeName = 'tiles/CheckupScreen';

export const checkupScreenRoute = () => [routeName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
