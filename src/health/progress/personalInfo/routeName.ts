/*
 * Holds the screen's route path and pairs it with its params as a tuple.
 */
import type { ToviDataScreenParams } from './useIsLoggedIn';

export const ToviDataScreenRouteName = '/ampla/toviDataScreen';
export const ToviDataRoute = ToviDataScreenRouteName;

export function toviDataScreenRoute(params: ToviDataScreenParams) {
  return [ToviDataRoute, params] as const;
}
