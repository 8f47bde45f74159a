import { useMemo } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { debounceFunction } from '@common/debounce';

export const CircleDescriptionRouteName = 'circles/circleDescription/circleDescriptionScreen';

export type CircleDescriptionParams = { description: string; onSave: (text: string) => void };

export function circleDescriptionRoute(params: CircleDescriptionParams) {
  return [CircleDescriptionRouteName, params] as const;
}

/** Opens the description editor; a burst of taps opens it once. */
export function useCircleDescriptionRoute({ description, onSave }: CircleDescriptionParams) {
  const navigation = useNavigation();
  return useMemo(
    () =>
      debounceFunction(() => {
        const [name, params] = circleDescriptionRoute({ description, onSave });
        navigation.dispatch(CommonActions.navigate(name, params));
      }, 300),
    [description, onSave, navigation],
  );
}
