import { HOME_TAB, NOTIFICATIONS_TAB, routeNames } from './routes';
import type { NavigateAction, NavigationEvent } from './navigationEvent';

// Links and pushes come from outside the app: they may open only these routes, with plain
// parameters, never a route whose parameters carry callbacks or addresses handed the token.
const allowed: ReadonlySet<string> = new Set([
  HOME_TAB,
  NOTIFICATIONS_TAB,
  ...Object.values(routeNames),
]);

type Plain = string | number | boolean;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A record of texts, numbers, booleans and lists of them, or null. */
export function plainParams(value: unknown): Record<string, Plain | Plain[]> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>);
  const ok = entries.every(
    ([, entry]) => isPlain(entry) || (Array.isArray(entry) && entry.every(isPlain)),
  );
  return ok ? (value as Record<string, Plain | Plain[]>) : null;
}

export const isAllowedRoute = (name: string) => allowed.has(name);

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Parses a JSON text, or gives undefined. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type EngagementTarget =
  { kind: 'web'; url: string } | { kind: 'route'; name: string; params: Record<string, unknown> };

/**
 * Where an engagement link leads: a web address, or a route on the list with plain parameters
 * (unreadable parameters count as none); anything else leads nowhere.
 */
export function engagementTarget(
  link: { target?: string | null; params?: string | null } | null | undefined,
): EngagementTarget | null {
  const target = link?.target;
  if (!target) return null;
  if (target.startsWith('http://') || target.startsWith('https://')) {
    return { kind: 'web', url: target };
  }
  if (target.includes(':') || !isAllowedRoute(target)) return null;
  const params = link.params ? plainParams(parseJson(link.params)) : {};
  if (link.params && params === null && parseJson(link.params) !== undefined) return null;
  return { kind: 'route', name: target, params: params ?? {} };
}

function actionAllowed(action: NavigateAction): boolean {
  return isAllowedRoute(action.routeName) && (!action.action || actionAllowed(action.action));
}

/** Whether the service may carry the event out. */
export function isAllowedEvent(event: NavigationEvent): boolean {
  if (event.type === 'browser') return isWebAddress(event.browser);
  if (event.type === 'navigation') return actionAllowed(event.navigation);
  return false;
}
