/*
 * Asks the kit for Play services and turns a failure into false.
 */
import { GoogleSignin } from '@platform/googleSignIn';

export async function hasGooglePlayServices(): Promise<boolean> {
  try {
    return await GoogleSignin.hasPlayServices();
  } catch {
    return false;
  }
}
