export const routeName = 'FastingSchedule';
/** The editor's screen inside the schedule's own stack. */
export const editorRouteName = 'Home';

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: undefined | { screen?: string; initial?: boolean };
  }
}

export const FastingScheduleRoute = () => [routeName, {}] as const;
