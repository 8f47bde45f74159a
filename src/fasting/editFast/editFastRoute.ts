import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';

export const routeName = 'fasting/EditFastScreen';

export type EditFastParams = {
  fastId?: string;
  /** "end", "edit", or none for a finished fast. */
  mode?: string;
  initFast?: { start: string; end: string };
  titleId?: 'add' | 'edit';
  headerActionsDisabled?: boolean;
};

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: EditFastParams;
  }
}

export function editFastRoute(params: EditFastParams) {
  return [routeName, params] as const;
}
export const fastRoute = editFastRoute;

/** Pushes a new fast screen on every call. */
export function useFastRoute() {
  const navigation = useNavigation();
  return useCallback(
    (params: EditFastParams) => navigation.dispatch(StackActions.push(...editFastRoute(params))),
    [navigation],
  );
}
export const useAddFastRoute = useFastRoute;
export const useEditFastRoute = useFastRoute;
