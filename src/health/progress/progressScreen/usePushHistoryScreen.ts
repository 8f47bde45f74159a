import { useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { debounceFunction } from '@common/debounce';
import { historyRoutes, type GraphType } from './graphTypes';

/** A debounced push of the graph type's history screen onto the current stack. */
export function usePushHistoryScreen(graphType: GraphType) {
  const navigation = useNavigation();
  return useMemo(
    () =>
      debounceFunction(() => {
        const [name, params] = historyRoutes[graphType]();
        navigation.dispatch(StackActions.push(name, params));
      }),
    [graphType, navigation],
  );
}
