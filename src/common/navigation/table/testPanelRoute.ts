/*
 * Declares the test panel's parameterless route; its builder pairs the name with an empty object.
 */
import type { NoParams } from '@common/navigation';

export const routeName = 'tiles/checkup/TestPanelScreen';

export const testPanelScreenRoute = () => [routeName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
