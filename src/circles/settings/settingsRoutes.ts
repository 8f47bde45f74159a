/*
 * Names the circle settings routes and pushes the settings screen, handing it the starting values
 * and the callback that takes the values back.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ForumSettingsValues } from './forumSettings';

export const routeName = 'circles/createOrEdit/circleSettings';
export const rangeRoute = 'circles/createOrEdit/circleSettings/rangeInput';
export const textRoute = 'circles/createOrEdit/circleSettings/textInput';

export type CircleSettingsParams = {
  initState?: ForumSettingsValues;
  setState: (values: ForumSettingsValues) => void;
};

export function circleSettingsRoute(params: CircleSettingsParams) {
  return [routeName, params] as const;
}

/** Pushes the settings screen onto the create or edit stack. */
export function useCircleSettingsRoute(params: CircleSettingsParams) {
  const navigation = useNavigation();
  // The callback changes whenever params is a new object, so a caller that needs a stable opener
  // should memoize params.
  return useCallback(
    () => navigation.dispatch(StackActions.push(...circleSettingsRoute(params))),
    [navigation, params],
  );
}
