import type { ApplicationFragment } from '@api/generated/graphql';
import {
  MarketplaceResourceType,
  type MarketplaceResource,
} from '@common/store/slices/marketplace';
import type { MarketplaceModuleFragment, ModuleCategory } from './documents.marketplace';

/** Every category opens as a web applet: app tiles are the only modules the app lists. */
export const getAppTypeFromCategory = (_category: ModuleCategory | string) =>
  MarketplaceResourceType.WebApplet;

/** An application of the main service; only a web application has a `type` the app opens. */
export function buildAppFromGqlNode(node: ApplicationFragment): MarketplaceResource {
  return {
    type:
      node.__typename === MarketplaceResourceType.WebApplet
        ? MarketplaceResourceType.WebApplet
        : undefined,
    id: node.id,
    name: node.name,
    description: node.description ?? null,
    image: node.image ?? null,
    authorDisplay: node.authorDisplay ?? null,
    url: 'url' in node ? node.url : '',
  };
}

/** A module of the marketplace service; its page is its source's url when that is an app tile. */
export function buildAppFromMarketplaceNode(node: MarketplaceModuleFragment): MarketplaceResource {
  return {
    type: getAppTypeFromCategory(node.category),
    id: node.id,
    name: node.title,
    description: node.description ?? null,
    image: node.iconV2?.url ?? null,
    authorDisplay: node.author ?? null,
    url: node.source?.__typename === 'AppTile' ? node.source.url : '',
    version: node.version,
  };
}
