// Route functions of the survey and organisation screens, which pages and links may open.
export const surveyScreenRoute = (params: object = {}) => ['tiles/Today/Survey', params] as const;
export const qrcMeScreenRoute = (params: object = {}) => ['qrc-me', params] as const;
export const organizationDetailsScreenRoute = (params: { account?: unknown } = {}) =>
  ['tiles/OrganizationDetails', params] as const;
