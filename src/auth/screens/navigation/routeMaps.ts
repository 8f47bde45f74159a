import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A route of the signed-out stacks: a screen, with its options, or one made on first use. */
export type StackRouteEntry =
  Screen | { screen: Screen; options?: object } | { getComponent: () => Screen; options?: object };

export type StackRouteMap = Readonly<Record<string, StackRouteEntry>>;
