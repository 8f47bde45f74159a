/*
 * Gives the form a debounced function that opens the editor with the current text and the save
 * callback as route params.
 */
import { useMemo } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { debounceFunction } from '@common/debounce';

import {
  circleDescriptionRoute,
  type CircleDescriptionParams,
} from '@common/navigation/table/circles/circleFormRoutes';

/** Opens the description editor; a burst of taps opens it once. */
export function useCircleDescriptionRoute({ description, onSave }: CircleDescriptionParams) {
  const navigation = useNavigation();
  // Memoised so that taps across renders share one 300 ms debounce; a changed text, callback or
  // navigation object starts a new one.
  return useMemo(
    () =>
      debounceFunction(() => {
        const [name, params] = circleDescriptionRoute({ description, onSave });
        navigation.dispatch(CommonActions.navigate(name, params));
      }, 300),
    [description, onSave, navigation],
  );
}
