import type { ExplanationParams } from '@social/startup';

export const routeName = 'whatisthis';

export function whatIsThisScreenRoute(
  params: ExplanationParams,
): [typeof routeName, ExplanationParams] {
  return [routeName, params];
}
