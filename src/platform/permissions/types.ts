export type PermissionName = 'camera' | 'photoLibrary' | 'readExternalStorage';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
export type PermissionStatuses = Partial<Record<PermissionName, PermissionStatus>>;
