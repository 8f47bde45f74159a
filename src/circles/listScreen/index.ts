// The circle list screen: its route map and route, and the parts other screens draw.
export { CirclesListStackMap } from '../screens/circleRouteMaps';
export { CirclesListScreen, resolveListTitle } from './CirclesListScreen';
export { PublicCirclesList } from './PublicCirclesList';
export { PublicCirclesListV2 } from './PublicCirclesListV2';
export { RecommendedCircles, UsersCircles } from './UserAndRecommendedCircles';
export { useCircleRecommendationsList } from './useCircleRecommendationsList';
