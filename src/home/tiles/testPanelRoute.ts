/*
 * Defines the test-panel route and registers it with the navigation types as taking no parameters.
 */
import type { NoParams } from '@common/navigation';

export const TestPanelScreenRouteName = 'tiles/checkup/TestPanelScreen';

/**
 * The constant tuple keeps the literal route name when it is spread into a navigation call.
 */
export const testPanelScreenRoute = () => [TestPanelScreenRouteName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [TestPanelScreenRouteName]: NoParams;
  }
}
