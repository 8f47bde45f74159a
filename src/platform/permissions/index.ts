import { Platform } from 'react-native';
import type { PermissionName } from './types';

export type * from './types';
export { checkMultiple, requestMultiple, setPermissionStandIn } from './standIn';

/** The permission that lets a page pick photos: the library on iOS, stored files on Android. */
export function photoPermission(): PermissionName {
  return Platform.OS === 'ios' ? 'photoLibrary' : 'readExternalStorage';
}
