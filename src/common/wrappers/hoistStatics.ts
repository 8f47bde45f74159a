import type { Statics } from './types';

// Members React and JavaScript give every component; the rest (navigation options and the like)
// are the component's own and must stay reachable on a wrapper.
const builtIns = new Set<string | symbol>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies the source's own static members onto the wrapper that draws it. */
export function hoistStatics<T extends object, S extends object>(
  target: T,
  source: S,
): T & Statics<S> {
  for (const key of Reflect.ownKeys(source)) {
    if (builtIns.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return target as T & Statics<S>;
}
