import { apiBaseSetting } from './settings';

/** The devserver serves the exported app and the API on one port, so the page's origin is the API base. */
export function apiBaseOverride(): string | undefined {
  return apiBaseSetting() ?? globalThis.location?.origin;
}
