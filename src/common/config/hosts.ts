import type { EnvironmentName } from './types';

/** The service hosts of one environment, without trailing slashes. */
export type ServiceHosts = {
  api: string;
  apps: string;
  fhir: string;
  signIn: string;
  content: string;
  applets: string;
  marketplace: string;
  /** The maker's web site, whose pages describe the partner offers. */
  offers: string;
  /** The lab partner's shop of the blood-test deal. */
  labPartner: string;
  /** The public video service whose embeddable player shows the learning videos. */
  videos: string;
};

const developmentHosts: ServiceHosts = {
  api: 'https://api.dev.norvane.example',
  apps: 'https://apps.dev.norvane.example',
  fhir: 'https://fhir.dev.norvane.example',
  signIn: 'https://auth.dev.norvane.example',
  content: 'https://content.dev.norvane.example',
  applets: 'https://applets.dev.norvane.example',
  marketplace: 'https://marketplace.dev.norvane.example',
  offers: 'https://www.norvane.example',
  labPartner: 'https://demo.ziralabtests.example',
  videos: 'https://www.youtube.com',
};

const productionHosts: ServiceHosts = {
  api: 'https://api.norvane.example',
  apps: 'https://apps.norvane.example',
  fhir: 'https://fhir.norvane.example',
  signIn: 'https://auth.norvane.example',
  content: 'https://content.norvane.example',
  applets: 'https://applets.norvane.example',
  marketplace: 'https://marketplace.norvane.example',
  offers: 'https://www.norvane.example',
  labPartner: 'https://www.ziralabtests.example',
  videos: 'https://www.youtube.com',
};

// Federal environments share their hosts but buy from the production marketplace.
const federalHosts: ServiceHosts = {
  api: 'https://api.fed.norvane.example',
  apps: 'https://apps.fed.norvane.example',
  fhir: 'https://fhir.fed.norvane.example',
  signIn: 'https://auth.fed.norvane.example',
  content: 'https://content.fed.norvane.example',
  applets: 'https://applets.fed.norvane.example',
  marketplace: productionHosts.marketplace,
  offers: productionHosts.offers,
  labPartner: developmentHosts.labPartner,
  videos: productionHosts.videos,
};
const federalProductionHosts: ServiceHosts = { ...federalHosts, labPartner: productionHosts.labPartner };

const hostsByEnvironment: Record<EnvironmentName, ServiceHosts> = {
  dev: developmentHosts,
  prod: productionHosts,
  feddev: federalHosts,
  fedprod: federalProductionHosts,
};

/**
 * With an API base override (the devserver), everything that server answers lives on that one
 * origin: API, apps service, sign-in domain, content pages, applets, marketplace, the pages of
 * the offers and of the lab partner, and the video player.
 */
export function serviceHosts(
  environment: EnvironmentName,
  apiBaseOverride?: string,
): ServiceHosts & { apiBase: string } {
  const hosts = hostsByEnvironment[environment];
  if (!apiBaseOverride) return { ...hosts, apiBase: `${hosts.api}/v1` };
  const base = apiBaseOverride.replace(/\/+$/, '');
  const origin = originOf(base);
  return {
    ...hosts,
    api: origin,
    apps: base,
    signIn: base,
    content: origin,
    applets: `${origin}/applets`,
    marketplace: base,
    offers: origin,
    labPartner: origin,
    videos: origin,
    apiBase: base,
  };
}

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0] : address;
}
