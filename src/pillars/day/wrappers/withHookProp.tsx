import type { ComponentType } from 'react';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

/** A wrapper that hands a class component a hook's value as the prop `name`. */
export function withHookProp<Name extends string, Value>(
  name: Name,
  useValue: () => Value,
  label: string,
) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithHookProp(props: Omit<P, Name>) {
      const value = useValue();
      const Inner = Component as ComponentType<Record<string, unknown>>;
      return <Inner {...props} {...{ [name]: value }} />;
    }
    WithHookProp.displayName = getHOCDisplayName(Component, label);
    return hoistStatics(WithHookProp, Component);
  };
}
