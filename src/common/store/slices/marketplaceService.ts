import type { MarketplaceResource } from './marketplaceResource';

/** One page of applets as the back end answered it. */
export type MarketplacePage = { values: MarketplaceResource[]; cursor: string | null };

/**
 * What the marketplace slice's operations send, over the signed-in GraphQL client. The home
 * feature provides it; the slice only decides when and with which cursor.
 */
export type MarketplaceService = {
  /** Resolves once the signed-in client is there. */
  ready(): Promise<void>;
  fetchCatalogue(after: string | null, marketplaceV2: boolean): Promise<MarketplacePage>;
  fetchInstalled(userId: string, after: string | null): Promise<MarketplacePage>;
  fetchById(id: string): Promise<MarketplaceResource>;
  install(resource: MarketplaceResource, userId: string, marketplaceV2: boolean): Promise<void>;
  uninstall(resource: MarketplaceResource, userId: string): Promise<void>;
};

let resolveService: (service: MarketplaceService) => void = () => undefined;
let service: Promise<MarketplaceService> = new Promise((resolve) => {
  resolveService = resolve;
});

/** Hands the operations their service; they wait for it as they wait for the client. */
export function setMarketplaceService(next: MarketplaceService): void {
  resolveService(next);
  service = Promise.resolve(next);
}

export const marketplaceService = (): Promise<MarketplaceService> => service;
