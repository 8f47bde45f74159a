import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type WithIsFocusedProps = { isFocused: boolean };

/** Hands a class screen whether its route is the focused one. */
export function withIsFocused<P extends object>(Component: ComponentType<P>) {
  function WithIsFocused(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    const Inner = Component as ComponentType<WithIsFocusedProps>;
    return <Inner {...props} isFocused={isFocused} />;
  }
  WithIsFocused.displayName = getHOCDisplayName(Component, 'withIsFocused');
  return hoistStatics(WithIsFocused, Component);
}
