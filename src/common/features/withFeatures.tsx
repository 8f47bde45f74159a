import React, { type ComponentType } from 'react';
import { useFeatures } from './useFeatures';

// Members every component has; the others (navigation options and the like) move to the wrapper.
const ownMembers = new Set([
  'length',
  'name',
  'prototype',
  'displayName',
  'propTypes',
  'defaultProps',
  '$$typeof',
  'render',
  'compare',
  'type',
  'contextType',
]);

function copyStatics(target: object, source: object) {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (ownMembers.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** Wraps a component so that it receives the named flags as props (the flags win over same-named props). */
export function withFeatures<Name extends string>(...names: Name[]) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function WithFeatures(props: Omit<P, Name> & Partial<Record<Name, boolean>>) {
      const flags = useFeatures(...names);
      return <Component {...(props as P)} {...flags} />;
    }
    WithFeatures.displayName = `WithFeatures(${Component.displayName || Component.name || 'Component'})`;
    copyStatics(WithFeatures, Component);
    return WithFeatures as ComponentType<Omit<P, Name> & Partial<Record<Name, boolean>>> &
      Omit<typeof Component, keyof ComponentType<P>>;
  };
}
