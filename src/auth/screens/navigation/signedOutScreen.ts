import type { ComponentType } from 'react';
import * as screens from '../signedOutScreens';

// The phone bundles hold every screen; nothing is loaded on demand.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function signedOutScreen(pick: (loaded: typeof screens) => ComponentType<any>) {
  return pick(screens);
}

export function signedOutPart<Props extends object>(
  pick: (loaded: typeof screens) => ComponentType<Props>,
): ComponentType<Props> {
  return pick(screens);
}

export function preloadSignedOutScreens(): Promise<unknown> {
  return Promise.resolve(screens);
}
