// Route functions alone, light enough for the start-up code that builds the social router.
export {
  CircleListType,
  type CircleListParams,
  type CircleListScreenParams,
  CreateCircleSubscriptionOptionRoute,
  CreateOrEditCircleRoute,
  type CreateOrEditCircleParams,
  type CreatedCircleParams,
  checkoutSubscriptionCircleRoute,
  circlesAboutRoute,
  circlesListRoute,
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from './circleRoutes';
