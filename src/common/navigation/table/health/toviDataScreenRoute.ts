/** The user whose details are shown, as far as the screen's header needs them. */
export type PersonalInfoUser = {
  userId: string;
  profile?: { givenName?: string | null; familyName?: string | null } | null;
};
export type ToviDataScreenParams = { user?: PersonalInfoUser };

export const ToviDataScreenRouteName = '/ampla/toviDataScreen';
export const ToviDataRoute = ToviDataScreenRouteName;

export function toviDataScreenRoute(params: ToviDataScreenParams) {
  return [ToviDataRoute, params] as const;
}

declare module '@common/navigation' {
  interface RouteParams {
    [ToviDataScreenRouteName]: ToviDataScreenParams;
  }
}
