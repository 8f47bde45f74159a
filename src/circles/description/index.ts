import type { RouteMap } from '@common/navigation/routeMap';
import { CircleDescriptionScreen } from './CircleDescriptionScreen';
import { CircleDescriptionRouteName } from './circleDescriptionRoute';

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
export {
  CircleDescriptionRouteName,
  circleDescriptionRoute,
  useCircleDescriptionRoute,
  type CircleDescriptionParams,
} from './circleDescriptionRoute';
