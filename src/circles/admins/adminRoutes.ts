/*
 * Provides the hooks that open the two screens of the invitation flow. Both push and do not
 * navigate, so each call adds a screen on top of the stack; the success screen counts on that when
 * it pops two screens to reach the form.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import {
  circleAdminsRoute,
  circleAdminsSuccesRoute,
  type CircleAdminsParams,
} from '@common/navigation/table/circles/circleFormRoutes';

/** Pushes the invitation screen; the given params win over its defaults. */
export function useCircleAdminsRoute() {
  const navigation = useNavigation();
  return useCallback(
    (params: CircleAdminsParams) =>
      navigation.dispatch(
        StackActions.push(
          ...circleAdminsRoute({
            actionTitle: t('2318386913869ab07a841890a49920a6', {
              defaultValue: 'Add Circle Admins',
            }),
            id: 'circle-admins',
            currentValue: '',
            ...params,
          }),
        ),
      ),
    [navigation],
  );
}

export function useCircleAdminsSuccessRoute() {
  const navigation = useNavigation();
  // Stays the same function while navigation does, which in turn keeps callbacks that list it as a
  // dependency stable.
  return useCallback(
    () => navigation.dispatch(StackActions.push(...circleAdminsSuccesRoute())),
    [navigation],
  );
}
