/** The signed-in app's root route. */
export const routeName = 'app';

export function signedInRoute(): [typeof routeName, Record<string, never>] {
  return [routeName, {}];
}

/** The bottom tabs' route inside the signed-in modal stack. */
export const MainRouteName = 'Main';
