import { APIConfig } from '@common/config';
import { appUrlSchemes, hostOf } from './appLinkHosts';
import type { OwnLinkOrigins } from './parseOnboardingLink';

/** In a browser the app's own pages are links into it too. */
export function ownLinkOrigins(): OwnLinkOrigins {
  const hosts = [
    hostOf(APIConfig.appsBaseUrl),
    typeof window === 'undefined' ? null : window.location.host || null,
  ];
  return { schemes: appUrlSchemes, hosts: hosts.filter((host): host is string => !!host) };
}
