/** A navigate action: a route, its parameters, and optionally one more inside that route. */
export type NavigateAction = {
  routeName: string;
  params?: Record<string, unknown>;
  action?: NavigateAction;
  key?: string;
};

/** What a source asks of the navigation service. */
export type NavigationEvent =
  { type: 'navigation'; navigation: NavigateAction } | { type: 'browser'; browser: string };

export const navigationEvent = (navigation: NavigateAction): NavigationEvent => ({
  type: 'navigation',
  navigation,
});

export const navigateTo = (
  [routeName, params]: readonly [string, Record<string, unknown>?],
  action?: NavigateAction,
): NavigateAction => ({ routeName, params: params ?? {}, ...(action ? { action } : {}) });
