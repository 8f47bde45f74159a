// Routes that screens of several features open, with their parameters: light, route functions only.
// A feature opens another's screen by these names; only the app registers the screens behind them.
export {
  zoomableFullscreenImageRoute,
  type ZoomableFullScreenImageRouteParams,
} from './zoomableFullscreenImageRoute';
export { testPanelScreenRoute } from './testPanelRoute';
export {
  expertAccessRoute,
  expertAccessRouteName,
  groupSessionsRoute,
  groupSessionsRouteName,
  personalizedAdviceRoute,
  personalizedAdviceRouteName,
  routeCoupon,
  type ExpertRouteParams,
} from './expertRoutes';
export {
  fastingPillarRoute,
  fastingPillarRouteName,
  type FastingPillarParams,
} from './fastingPillarRoute';
export {
  activityPillarRoute,
  activityPillarRouteName,
  mindfulPillarRoute,
  mindfulPillarRouteName,
  nutritionPillarRoute,
  nutritionPillarRouteName,
  sleepPillarRoute,
  sleepPillarRouteName,
  type PillarRouteParams,
} from './pillarRoutes';
export { profileRoute, routeName as profileRouteName, type ProfileParams } from './profileRoute';
export {
  editProfileRoute,
  screenRoute as editProfileRouteName,
  type EditProfileParams,
} from './editProfileRoute';
export {
  surveyScreenRoute,
  routeName as surveyRouteName,
  type SurveyScreenParams,
} from './surveyRoute';
export { qrcMeScreenRoute, qrcMeRouteName, type QrcMeScreenParams } from './qrcMeRoute';
