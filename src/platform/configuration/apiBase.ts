import { apiBaseSetting } from './settings';

/** On phones and in tests the environment's own addresses hold unless a setting names another API base. */
export function apiBaseOverride(): string | undefined {
  return apiBaseSetting();
}
