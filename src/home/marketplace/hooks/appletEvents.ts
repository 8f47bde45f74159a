import type { MarketplaceResource } from '@common/store/slices/marketplace';

/** The applet's analytics properties; a record without a type leaves its typename out. */
export const appletProperties = (app: MarketplaceResource) => ({
  appletId: app.id,
  appletName: app.name,
  ...(app.type ? { appletTypename: app.type } : {}),
});
