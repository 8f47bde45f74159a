/** Stand-in until the circles' photo-permission checks land: no permission is asked, the action runs. */
export async function choosePhotoWithPermission<T>(action: () => T | Promise<T>): Promise<T> {
  return action();
}
