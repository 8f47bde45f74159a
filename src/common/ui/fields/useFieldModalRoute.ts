import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { fieldModalRoute, type FieldModalParams } from './fieldRoutes';

/** Pushes the editor of a field onto the screen's stack. */
export function useFieldModalRoute() {
  const navigation = useNavigation();
  return useCallback(
    (params: FieldModalParams) => {
      const [name, routeParams] = fieldModalRoute(params);
      // Every kind has an editor; a field of an unknown kind has nowhere to go.
      if (name) navigation.dispatch(StackActions.push(name, routeParams));
    },
    [navigation],
  );
}
