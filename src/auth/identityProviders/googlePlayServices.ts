/** The Google kit signs in through Play services on Android only. */
export async function hasGooglePlayServices(): Promise<boolean> {
  return false;
}
