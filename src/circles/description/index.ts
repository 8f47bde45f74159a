/*
 * Registers the description editor under its route name and gathers the folder's public
 * components, save check and hook for import from one place.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleDescriptionScreen } from './CircleDescriptionScreen';
import { CircleDescriptionRouteName } from '@common/navigation/table/circles/circleFormRoutes';

/**
 * The options are passed as a function, not as a result, so the navigator can work them out from
 * the current params.
 */
export const CircleDescriptionRouteMap: RouteMap = {
  [CircleDescriptionRouteName]: {
    screen: CircleDescriptionScreen,
    options: CircleDescriptionScreen.navigationOptions,
  },
};

export { CircleDescription } from './CircleDescription';
export {
  CircleDescriptionScreen,
  canSaveDescription,
  characterLimit,
} from './CircleDescriptionScreen';
export { DescriptionSection } from './DescriptionSection';
export { useCircleDescriptionRoute } from './circleDescriptionRoute';
