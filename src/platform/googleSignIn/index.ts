/** The Google sign-in kit as the app uses it; the browser build has no play services. */
type GoogleSignInConfig = { webClientId: string; offlineAccess?: boolean };

let configuration: GoogleSignInConfig | null = null;

export const GoogleSignin = {
  configure(config: GoogleSignInConfig) {
    configuration = config;
  },
  async hasPlayServices(): Promise<boolean> {
    return false;
  },
  currentConfiguration() {
    return configuration;
  },
};
