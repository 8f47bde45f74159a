import { NativeModules } from 'react-native';
import { createStandInAuthManager } from './standInAuthManager';
import { deviceSessionStore } from './deviceSessionStore';
import { userPoolBaseSetting, userPoolClientIdSetting } from './settings';
import type { AuthManagerModule } from './types';

export { type AuthManagerModule, type SessionInfo } from './types';
export { createStandInAuthManager } from './standInAuthManager';

// Phones use the host's module; without one (tests) the stand-in keeps the session.
export const AuthManager: AuthManagerModule =
  (NativeModules.AuthManager as AuthManagerModule | undefined) ??
  createStandInAuthManager({
    baseUrl: userPoolBaseSetting,
    store: deviceSessionStore,
    clientId: userPoolClientIdSetting(),
  });
