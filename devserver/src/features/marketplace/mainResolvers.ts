/*
 * Answers the main API's applet queries and the two mutations that change a user's installs.
 * Modules come from the marketplace store, and `applicationOf` turns them into the API's shape
 * with the request's origin; lists are first cut to a page. Operations that take a `userId`
 * compare it with the signed-in user before they touch the store.
 */
import { GraphQLError } from 'graphql';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { applicationOf } from './applications';
import { createMarketplaceStore } from './store';

// Small pages, so that the app's paging is exercised by the demo's few applets.
export const APPS_PAGE = 3;

type PageInput = { first?: number | null; after?: string | null };
type InstallInput = { input: { appId: string; userId: string } };

/**
 * Throws instead of returning a flag, so it has to run before any read or write made for `userId`.
 */
function requireCaller(ctx: GraphQLContext, userId: string) {
  if (userId !== ctx.user.userId) {
    throw new GraphQLError(
      "Applets are listed and installed only for the signed-in user's own account.",
    );
  }
}

/**
 * For mutations, where an unknown id is an error; the `app` query answers null instead.
 */
function moduleOrError(ctx: GraphQLContext, appId: string) {
  const module = ctx.db.repo(createMarketplaceStore).module(appId);
  if (!module) throw new GraphQLError(`No applet has the id "${appId}".`);
  return module;
}

const page = (
  ctx: GraphQLContext,
  modules: Parameters<typeof applicationOf>[0][],
  input: PageInput,
) => {
  // Paging works on the raw modules, so only those on the returned page are converted.
  const connection = relayPage(modules, (m) => m.id, input, APPS_PAGE, APPS_PAGE);
  return {
    ...connection,
    edges: connection.edges.map((edge) => ({
      ...edge,
      node: applicationOf(edge.node, ctx.origin),
    })),
  };
};

export const marketplaceMainResolvers: ResolverMap = {
  Query: {
    apps: (_root, { input }: { input: PageInput }, ctx) =>
      page(ctx, ctx.db.repo(createMarketplaceStore).modules('APP_TILE'), input),
    installedApps: (_root, { input }: { input: PageInput & { userId: string } }, ctx) => {
      requireCaller(ctx, input.userId);
      return page(ctx, ctx.db.repo(createMarketplaceStore).installed(input.userId), input);
    },
    app: (_root, { id }: { id: string }, ctx) => {
      const module = ctx.db.repo(createMarketplaceStore).module(id);
      return module ? applicationOf(module, ctx.origin) : null;
    },
  },
  Mutation: {
    installWebApp: (_root, { input }: InstallInput, ctx) => {
      requireCaller(ctx, input.userId);
      const module = moduleOrError(ctx, input.appId);
      // The store installs whatever module it is handed, so this check alone keeps external
      // applets out of the installs made here.
      if (module.kind !== 'web')
        throw new GraphQLError('Only web applets can be added to the home screen.');
      ctx.db.repo(createMarketplaceStore).install(input.userId, module);
      return applicationOf(module, ctx.origin);
    },
    uninstallWebApp: (_root, { input }: InstallInput, ctx) => {
      requireCaller(ctx, input.userId);
      // An unknown applet is an error, but a known one that was not installed still answers true,
      // as the store's result is not passed on.
      moduleOrError(ctx, input.appId);
      ctx.db.repo(createMarketplaceStore).uninstall(input.userId, input.appId);
      return true;
    },
  },
  AppStoreApplication: {
    resolveType: (application: { __typename: string }) => application.__typename,
  },
};
