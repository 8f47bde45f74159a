export type PermissionName = 'camera' | 'photoLibrary' | 'readExternalStorage';
/** `limited`: iOS's access to the photos the user picked. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type PermissionStatuses = Partial<Record<PermissionName, PermissionStatus>>;
