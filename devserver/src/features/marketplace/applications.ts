import type { MarketplaceModule } from './store';

/** Where a module's page and icon are served. */
export const appletPath = (module: MarketplaceModule) => `/applets/${module.slug}/`;
export const appletIconPath = (module: MarketplaceModule) => `/applets/${module.slug}/icon.svg`;
export const externalAppPath = (module: MarketplaceModule) => `/apps/${module.slug}`;

/** A module as the main service's application: a web applet, or a native app it cannot open. */
export function applicationOf(module: MarketplaceModule, origin: string) {
  const common = {
    id: module.id,
    name: module.title,
    description: module.description,
    image: `${origin}${appletIconPath(module)}`,
    authorDisplay: module.author,
  };
  return module.kind === 'web'
    ? { __typename: 'AppStoreWebApplication', ...common, url: `${origin}${appletPath(module)}` }
    : { __typename: 'AppStoreNativeApplication', ...common, storeUrl: `${origin}${externalAppPath(module)}` };
}
