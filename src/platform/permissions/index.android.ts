import { PermissionsAndroid, type Permission } from 'react-native';
import type { PermissionName, PermissionStatus, PermissionStatuses } from './types';

export type * from './types';
export { setPermissionStandIn } from './standIn';

const androidNames: Partial<Record<PermissionName, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const statusOf = (result: string): PermissionStatus =>
  result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

export function photoPermission(): PermissionName {
  return 'readExternalStorage';
}

export async function checkMultiple(names: readonly PermissionName[]): Promise<PermissionStatuses> {
  const entries = await Promise.all(
    names.map(async (name) => {
      const permission = androidNames[name];
      if (!permission) return [name, 'unavailable'] as const;
      return [name, (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied'] as const;
    }),
  );
  return Object.fromEntries(entries);
}

export async function requestMultiple(
  names: readonly PermissionName[],
): Promise<PermissionStatuses> {
  const permissions = names.flatMap((name) => androidNames[name] ?? []);
  const results = await PermissionsAndroid.requestMultiple(permissions);
  return Object.fromEntries(
    names.map((name) => {
      const permission = androidNames[name];
      return [name, permission ? statusOf(results[permission]) : 'unavailable'];
    }),
  );
}
