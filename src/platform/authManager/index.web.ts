import { APIConfig } from '@common/config';
import { createStandInAuthManager } from './standInAuthManager';
import { deviceSessionStore } from './deviceSessionStore';
import { userPoolClientIdSetting } from './settings';
import type { AuthManagerModule } from './types';

export type * from './types';
export { createStandInAuthManager, type StandInOptions } from './standInAuthManager';
export type { SessionStore, StoredSession } from './sessionStorage';

export const AuthManager: AuthManagerModule = createStandInAuthManager({
  baseUrl: () => APIConfig.apiBaseURL,
  store: deviceSessionStore,
  clientId: userPoolClientIdSetting(),
});
