export const routeName = 'tiles/Today2';

export type Today2Params =
  | {
      app?: string;
      program?: string;
      /** Set by the applet host while the wellness page can go back itself. */
      blockBackNavigation?: boolean;
    }
  | undefined;

export const todayScreenRoute = () => [routeName, {}] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: Today2Params;
  }
}
