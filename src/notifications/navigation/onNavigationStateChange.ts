import { errorClient } from '@common/crashReports/errorClient';

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] } | undefined;

/** The route name of the deepest active route, descending through each nested navigator. */
export function activeRouteName(state: StateLike): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Leaves a breadcrumb whenever the screen shown changes. */
export function onNavigationStateChange(previous: StateLike, next: StateLike) {
  const from = activeRouteName(previous);
  const to = activeRouteName(next);
  if (from !== to) errorClient.leaveBreadcrumb('Navigate', { type: 'navigation', from, to });
}
