/*
 * Builds the route to the condition screen and gives the form a callback that opens it. The
 * current restrictions travel as params, and the edited ones come back through onSave.
 */
import { useCallback, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ConditionAction, ConditionValues } from '../conditions';
import { RestrictedCircleConditionsRoute } from '../conditionRouteNames';

/**
 * The screen overwrites currentValues with its draft while it is open; the other two stay as the
 * opener set them.
 */
export type RestrictedCircleConditionsParams = {
  currentValues?: ConditionValues;
  showWarningMessage?: boolean;
  onSave?: (action: ConditionAction) => void;
};

export const restrictedCircleConditionsRoute = (
  params: RestrictedCircleConditionsParams,
): [typeof RestrictedCircleConditionsRoute, RestrictedCircleConditionsParams] => [
  RestrictedCircleConditionsRoute,
  params,
];

/** Opens the condition screen; its warning shows on the first opening only. */
export function useRestrictionsRoute({
  restrictions,
  onChange,
}: {
  restrictions: ConditionValues;
  onChange: (action: ConditionAction) => void;
}) {
  const navigation = useNavigation();
  // A ref keeps its value across renders without causing one. It belongs to the mounted component,
  // so a newly mounted form warns again.
  const warningDue = useRef(true);
  return useCallback(() => {
    const [name, params] = restrictedCircleConditionsRoute({
      currentValues: restrictions,
      onSave: onChange,
      showWarningMessage: warningDue.current,
    });
    navigation.dispatch(CommonActions.navigate(name, params));
    // Cleared after the params were built, so the first opening carries true and later ones false.
    warningDue.current = false;
  }, [navigation, restrictions, onChange]);
}
