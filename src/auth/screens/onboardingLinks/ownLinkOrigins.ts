import { APIConfig } from '@common/config';
import { appUrlSchemes, hostOf } from './appLinkHosts';
import type { OwnLinkOrigins } from './parseOnboardingLink';

/** The app's URL schemes and the platform's apps host, where the e-mailed links point. */
export function ownLinkOrigins(): OwnLinkOrigins {
  const appsHost = hostOf(APIConfig.appsBaseUrl);
  return { schemes: appUrlSchemes, hosts: appsHost ? [appsHost] : [] };
}
