import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  createOrEditCircleRoute,
  type CreateOrEditCircleParams,
} from '@common/navigation/table/circles/circleRoutes';

/** Navigates to the circle form: an entry of that name on the stack is returned to, not stacked. */
export function useCreateOrEditRoute() {
  const navigation = useNavigation();
  return useCallback(
    (params: CreateOrEditCircleParams) => {
      const [name, routeParams] = createOrEditCircleRoute(params);
      navigation.dispatch(CommonActions.navigate(name, routeParams));
    },
    [navigation],
  );
}
