import type { ComponentType } from 'react';
import { getHOCDisplayName } from './getHOCDisplayName';
import { hoistStatics } from './hoistStatics';
import type { Wrapper } from './types';

/**
 * A wrapper that gives the component what `useInjected` returns, over same-named props, and
 * carries its statics. `useInjected` runs as a hook of the wrapper.
 */
export function injectingWrapper<Injected extends object>(
  label: string,
  useInjected: () => Injected,
): Wrapper<Injected> {
  return function wrap<P extends Injected, C>(Component: C & ComponentType<P>) {
    const Inner: ComponentType<P> = Component;
    function Injecting(props: Omit<P, keyof Injected>) {
      const injected = useInjected();
      return <Inner {...(props as P)} {...injected} />;
    }
    Injecting.displayName = getHOCDisplayName(Inner, label);
    const source: C & object = Component;
    return hoistStatics(Injecting, source);
  };
}
