import { createStandInAuthManager } from './standInAuthManager';
import { deviceSessionStore } from './deviceSessionStore';
import { userPoolBaseSetting, userPoolClientIdSetting } from './settings';
import type { AuthManagerModule } from './types';

export type * from './types';
export { createStandInAuthManager, type StandInOptions } from './standInAuthManager';
export type { SessionStore, StoredSession } from './sessionStorage';

export const AuthManager: AuthManagerModule = createStandInAuthManager({
  baseUrl: userPoolBaseSetting,
  store: deviceSessionStore,
  clientId: userPoolClientIdSetting(),
});
