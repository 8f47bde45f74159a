export const routeName = 'tiles/Today/Survey';

export type SurveyScreenParams = {
  /** The survey response to fill in. */
  questionnaire: string;
  surveyName: string;
  account: string;
  projectId: string;
  onDidCompleteSurvey?: () => void;
  /** Set by the screen while the page forbids closing. */
  disableDismiss?: boolean;
};

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: SurveyScreenParams;
  }
}

export function surveyScreenRoute(params: SurveyScreenParams) {
  return [routeName, params] as const;
}
