/*
 * Opens the fast screen with a stack push. One hook serves both exported names: the parameters,
 * not the name, decide between adding and editing, since FastScreen looks for a fast id.
 */
import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { editFastRoute, type EditFastParams } from '@common/navigation/table/fasting/editFastRoute';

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
