/** The signed-in app's root route. */
export const routeName = 'app';

export function signedInRoute(): [typeof routeName, Record<string, never>] {
  return [routeName, {}];
}
