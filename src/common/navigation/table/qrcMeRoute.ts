/**
 * Declares the 'qrc-me' route; path, string parameters and title are all required and passed on
 * unchanged.
 */
export const qrcMeRouteName = 'qrc-me';

export type QrcMeScreenParams = {
  qrcMePath: string;
  qrcMeParams: Record<string, string>;
  title: string;
};

declare module '@common/navigation' {
  interface RouteParams {
    [qrcMeRouteName]: QrcMeScreenParams;
  }
}

export function qrcMeScreenRoute(params: QrcMeScreenParams) {
  return [qrcMeRouteName, params] as const;
}
