import type { NoParams } from '@common/navigation';

/** The bottom tabs' route inside the signed-in modal stack. */
export const MainRouteName = 'Main';

declare module '@common/navigation' {
  interface RouteParams {
    [MainRouteName]: NoParams;
  }
}
