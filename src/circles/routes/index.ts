// Route functions alone, light enough for the start-up code that builds the social router.
export {
  CircleListType,
  checkoutSubscriptionCircleRoute,
  circlesAboutRoute,
  circlesListRoute,
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from './circleRoutes';
