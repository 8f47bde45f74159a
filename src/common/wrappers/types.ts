import type { ComponentType, FunctionComponent } from 'react';

// Members React gives every component; a wrapper has its own.
type ReactMembers =
  | 'prototype'
  | 'displayName'
  | 'defaultProps'
  | 'propTypes'
  | 'contextType'
  | 'contextTypes'
  | 'childContextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
  | '$$typeof'
  | 'render'
  | 'compare'
  | 'type';

/** A component's own static members (navigation options and the like), which its wrappers carry. */
export type Statics<C> = Omit<C, ReactMembers>;

/**
 * What a wrapper that gives `Injected` makes of a component `C` of props `P`: a component that
 * takes the rest of `P` and keeps the statics of `C`. A function component, never a class, so
 * that a chain's type stays one member rather than doubling at each wrapper.
 */
export type Wrapped<P, Injected, C> = FunctionComponent<Omit<P, keyof Injected>> & Statics<C>;

/** Like `Wrapped`, for a wrapper whose given props win over what it gives: they may be given. */
export type Defaulted<P, Injected, C> = FunctionComponent<
  Omit<P, keyof Injected> & Partial<Injected>
> &
  Statics<C>;

/**
 * A wrapper typed by what it gives: it takes only a component that wants all of it, and what it
 * makes no longer asks for it, so a chain missing a wrapper leaves a prop its user must give.
 */
export type Wrapper<Injected> = <P extends Injected, C>(
  Component: C & ComponentType<P>,
) => Wrapped<P, Injected, C>;
