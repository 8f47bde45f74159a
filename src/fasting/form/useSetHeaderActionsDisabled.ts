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
    if (current === disabled) return;
    // A save that ends by going back finishes after its route left the stack: nothing to set.
    if (!navigation.getState()?.routes.some((open) => open.key === route.key)) return;
    navigation.setParams({ headerActionsDisabled: disabled } as never);
  }, [disabled, current, navigation, route.key]);
}
