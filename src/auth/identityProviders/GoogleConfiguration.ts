import { Platform } from 'react-native';
import { APIConfig } from '@api/config';
import { GoogleSignin } from '@platform/googleSignIn';

export const GoogleConfiguration = {
  /** Only Android with play services signs in to Google through the kit. */
  async configure() {
    if (Platform.OS !== 'android') return;
    if (!(await GoogleSignin.hasPlayServices())) return;
    GoogleSignin.configure({ webClientId: APIConfig.googleWebClientID.clientID });
  },
};
