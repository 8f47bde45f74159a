/*
 * Sends each marketplace operation through the Apollo client and turns the answer into marketplace
 * resources or a thrown error. The `marketplaceV2` flag picks the documents: module documents go
 * to a marketplace endpoint named in the request context, while the application documents set no
 * endpoint. Lists come back one page at a time as `values` and a `cursor`, which goes back in as
 * `after` for the next page. The list reads use `no-cache`, so each goes to the network and leaves
 * the shared cache untouched.
 */
import {
  GetAppQueryDocument,
  type GetAppQueryQuery,
  type GetAppQueryQueryVariables,
  GetAppsQueryDocument,
  type GetAppsQueryQuery,
  type GetAppsQueryQueryVariables,
  GetInstalledAppsQueryDocument,
  type GetInstalledAppsQueryQuery,
  type GetInstalledAppsQueryQueryVariables,
  InstallWebAppMutationDocument,
  UninstallWebAppMutationDocument,
} from '@api/generated/graphql';
import { GraphQlEndpoint, getApollo } from '@api/graphql';
import type { MarketplaceService } from '@common/store/slices/marketplace';
import { buildAppFromGqlNode, buildAppFromMarketplaceNode } from './buildApp';
import {
  GetModulesDocument,
  type GetModulesQuery,
  type GetModulesQueryVariables,
  InstallPublicAppTileModuleDocument,
  ModuleCategory,
} from './documents.marketplace';

/**
 * The part of an Apollo result that `dataOf` reads, so one helper serves the differently typed
 * list queries.
 */
type Answer<T> = { data?: T | null; error?: unknown };

/**
 * The error is tested first, so partial data that arrives with an error is thrown away rather than
 * returned.
 */
function dataOf<T>(answer: Answer<T>, missing: string): T {
  if (answer.error) throw answer.error;
  if (!answer.data) throw new Error(missing);
  return answer.data;
}

/** The marketplace operations over the signed-in client, on the service each one belongs to. */
export const marketplaceService: MarketplaceService = {
  // Drops the client and keeps only the wait: it resolves once a client can be had and rejects if
  // getting one fails.
  ready: async () => {
    await getApollo();
  },

  fetchCatalogue: async (after, marketplaceV2) => {
    const client = await getApollo();
    if (marketplaceV2) {
      // The category filter matters because `buildAppFromMarketplaceNode` gives every module the
      // web applet type, whatever its category.
      const answer = await client.query<GetModulesQuery, GetModulesQueryVariables>({
        query: GetModulesDocument,
        variables: { input: { category: ModuleCategory.APP_TILE }, after },
        fetchPolicy: 'no-cache',
        context: { endPoint: GraphQlEndpoint.Marketplace },
      });
      const { modules } = dataOf(answer, 'Missing data in response');
      return {
        values: modules.edges.map((edge) => buildAppFromMarketplaceNode(edge.node)),
        cursor: modules.pageInfo.endCursor ?? null,
      };
    }
    const answer = await client.query<GetAppsQueryQuery, GetAppsQueryQueryVariables>({
      query: GetAppsQueryDocument,
      variables: { after },
      fetchPolicy: 'no-cache',
    });
    const { apps } = dataOf(answer, 'Missing data in response');
    return {
      values: apps.edges.map((edge) => buildAppFromGqlNode(edge.node)),
      cursor: apps.pageInfo.endCursor ?? null,
    };
  },

  fetchInstalled: async (userId, after) => {
    const client = await getApollo();
    const answer = await client.query<
      GetInstalledAppsQueryQuery,
      GetInstalledAppsQueryQueryVariables
    >({
      query: GetInstalledAppsQueryDocument,
      variables: { userId, after },
      fetchPolicy: 'no-cache',
    });
    const { installedApps } = dataOf(answer, 'Data is missing');
    return {
      values: installedApps.edges.map((edge) => buildAppFromGqlNode(edge.node)),
      cursor: installedApps.pageInfo.endCursor ?? null,
    };
  },

  // Sets no fetch policy, so the client's default decides whether the cache may answer, unlike the
  // list reads.
  fetchById: async (id) => {
    const client = await getApollo();
    const answer = await client.query<GetAppQueryQuery, GetAppQueryQueryVariables>({
      query: GetAppQueryDocument,
      variables: { id },
    });
    // Checked by hand instead of through `dataOf`: a failed request keeps its own error, and only
    // an answer without an app becomes "could not find".
    if (answer.error) throw answer.error;
    const app = answer.data?.app;
    if (!app) throw new Error(`Could not find application with id ${id}`);
    return buildAppFromGqlNode(app);
  },

  // `resource.id` is sent as a module id or as an application id depending on the flag, so the
  // flag has to match the catalogue the resource came from. `userId` goes only into the
  // application mutation. The returned data is not read; success means no error.
  install: async (resource, userId, marketplaceV2) => {
    const client = await getApollo();
    const answer = marketplaceV2
      ? await client.mutate({
          mutation: InstallPublicAppTileModuleDocument,
          variables: { input: { moduleId: resource.id, version: resource.version ?? '' } },
          fetchPolicy: 'no-cache',
          context: { endPoint: GraphQlEndpoint.MarketplaceAuthed },
        })
      : await client.mutate({
          mutation: InstallWebAppMutationDocument,
          variables: { appId: resource.id, userId },
        });
    if (answer.error) throw answer.error;
  },

  uninstall: async (resource, userId) => {
    const client = await getApollo();
    const answer = await client.mutate({
      mutation: UninstallWebAppMutationDocument,
      variables: { appId: resource.id, userId },
    });
    if (answer.error) throw answer.error;
  },
};
