/**
 * The experts service's origin on the web: the page's own (the devserver serves both), unless the
 * build names another, as the development loop does, whose page comes from Expo's server.
 */
export function serviceOrigin(recordHost: string): string {
  const named = process.env.EXPO_PUBLIC_TL_WIDGET_SERVICE_ORIGIN;
  if (named) return new URL(named).origin;
  return globalThis.location?.origin ?? recordHost;
}
