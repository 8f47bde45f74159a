/**
 * Declares the routes of the fasting gate and the fast switch. The gate can carry a finish
 * callback, while the switch is opened with an empty object.
 */
export const fastingGateRouteName = '/ampla/fastingGate';
export const fastSwitchRouteName = 'fasting/fastSwitch';

export type FastingGateParams = { onFinishCallback?: () => void } | undefined;

declare module '@common/navigation' {
  interface RouteParams {
    [fastingGateRouteName]: FastingGateParams;
    [fastSwitchRouteName]: Record<string, never> | undefined;
  }
}

export const fastingGateScreenRoute = (params: FastingGateParams = {}) =>
  [fastingGateRouteName, params] as const;
export const fastSwitchRoute = () => [fastSwitchRouteName, {}] as const;
