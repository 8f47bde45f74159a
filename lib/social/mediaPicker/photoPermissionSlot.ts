/** Runs a pick from the photo library once the app's permission check lets it. */
export type PhotoPermissionGate = <T>(action: () => T | Promise<T>) => Promise<T | undefined>;

// Until the app hands one over the pick runs at once, as with no check at all.
const runAtOnce: PhotoPermissionGate = async (action) => action();

let gate: PhotoPermissionGate = runAtOnce;

/** The app hands the kit its photo-library permission check; a later call replaces the first. */
export function setSocialPhotoPermissionGate(next: PhotoPermissionGate): void {
  gate = next;
}

export function choosePhotoWithPermission<T>(action: () => T | Promise<T>): Promise<T | undefined> {
  return gate(action);
}
