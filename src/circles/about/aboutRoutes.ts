import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  circlesAboutRoute,
  type CircleAboutScreenParams,
} from '@common/navigation/table/circles/circleRoutes';

/** Opens the About screen of a circle being created (navigate, so a second press reuses it). */
export function useCirclePreviewRoute() {
  const navigation = useNavigation();
  return useCallback(
    (params: CircleAboutScreenParams) => {
      const [name, routeParams] = circlesAboutRoute(params);
      navigation.dispatch(CommonActions.navigate(name, routeParams));
    },
    [navigation],
  );
}
