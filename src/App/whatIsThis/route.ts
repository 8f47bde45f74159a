/*
 * Names the explanation route and builds its typed tuple.
 */
import type { Route } from '@common/navigation';
import type { ExplanationParams } from '@social/startup';

export const routeName = 'whatisthis';

export function whatIsThisScreenRoute(params: ExplanationParams): Route<typeof routeName> {
  return [routeName, params];
}

/**
 * Merges this route into the shared interface, so its name is tied to ExplanationParams.
 */
declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: ExplanationParams;
  }
}
