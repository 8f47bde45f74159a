/** The signed-out stack's root route. */
export const routeName = 'onboarding';

export function signedOutRoute(): [typeof routeName, Record<string, never>] {
  return [routeName, {}];
}
