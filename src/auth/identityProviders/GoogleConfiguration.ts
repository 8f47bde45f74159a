import { APIConfig } from '@common/config';
import { GoogleSignin } from '@platform/googleSignIn';
import { hasGooglePlayServices } from './googlePlayServices';

/** Prepares the Google kit at start-up, where it signs in through Play services. */
export const GoogleConfiguration = {
  async configure(): Promise<void> {
    if (!(await hasGooglePlayServices())) return;
    GoogleSignin.configure({ webClientId: APIConfig.googleWebClientID.clientID });
  },
};
