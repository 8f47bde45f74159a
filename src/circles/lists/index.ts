// Rows of circles with their titles and empty states, the route hooks that lead from them, and
// the vertical list that other screens lay out in place.
export { CirclesListDetails } from './CirclesListDetails';
export { default as CircleList, CircleListFragments } from './CircleList';
export { CircleHorizontalListItem } from './CircleHorizontalListItem';
export { CircleListTitleRow } from './CircleListTitleRow';
export { CirclesIcon } from './CirclesIcon';
export {
  default as EmptyCirclesDashboard,
  EmptyCircleRecommendations,
  EmptyFeaturedCircles,
  EmptyMyCircles,
  withDefaultProps,
} from './EmptyCirclesDashboard';
export {
  getOnCircleCreated,
  useCircleDetailsRoute,
  useCirclesListRoute,
  useCirclesSearchRoute,
  useCreateCircleRoute,
  useMyCirclesRoute,
  useRecommendedCirclesRoute,
} from './routeHooks';
