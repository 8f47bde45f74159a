import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

/** Keeps the route's `headerActionsDisabled` parameter equal to the flag. */
export function useSetHeaderActionsDisabled(disabled: boolean) {
  const navigation = useNavigation();
  const route = useRoute();
  const current =
    (route.params as { headerActionsDisabled?: boolean } | undefined)?.headerActionsDisabled ??
    false;
  useEffect(() => {
    if (current !== disabled) navigation.setParams({ headerActionsDisabled: disabled } as never);
  }, [disabled, current, navigation]);
}
