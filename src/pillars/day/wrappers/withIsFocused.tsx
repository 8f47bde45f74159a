import { useIsFocused } from '@react-navigation/native';
import { injectingWrapper } from '@common/wrappers';

export type WithIsFocusedProps = { isFocused: boolean };

/** Hands a class screen whether its route is the focused one. */
export const withIsFocused = injectingWrapper<WithIsFocusedProps>(
  'withIsFocused',
  function useFocus() {
    return { isFocused: useIsFocused() };
  },
);
