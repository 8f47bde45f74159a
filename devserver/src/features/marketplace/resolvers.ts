/*
 * Resolvers of the marketplace service's own schema: a paged catalogue query, and a mutation that
 * installs a module for the caller. Both work on the store reached through the context's `db`. The
 * query builds absolute icon and source links from `origin`, while the mutation depends on `user`
 * being set.
 */
import { GraphQLError } from 'graphql';
import type { Caller } from '../../auth/tokens';
import type { Db } from '../../db';
import { appletIconPath, appletPath, externalAppPath } from './applications';
import { createMarketplaceStore } from './store';

/** The marketplace endpoints' own context: the public one has no caller. */
export type MarketplaceContext = { user: Caller | null; db: Db; origin: string };

type Resolver<A> = (parent: unknown, args: A, context: MarketplaceContext) => unknown;

const pageSize = 20;
const cursorOf = (index: number) => Buffer.from(`module:${index}`).toString('base64url');
/**
 * Gives -1 for anything that is not a cursor of the form `module:<digits>`, which the caller turns
 * into index 0.
 */
const indexOf = (cursor: unknown) => {
  if (typeof cursor !== 'string') return -1;
  const match = /^module:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : -1;
};

const modules: Resolver<{ input: { category?: string }; after?: string }> = (
  _parent,
  args,
  { db, origin },
) => {
  const matching = db.repo(createMarketplaceStore).modules(args.input.category);
  // Resumes one behind the cursor. With 45 matches and the cursor of index 19, start is 20, the
  // page holds 20 to 39, and 40 < 45 reports a next page. An unreadable cursor gives -1 + 1 = 0,
  // the first page.
  const start = args.after ? indexOf(args.after) + 1 : 0;
  const page = matching.slice(start, start + pageSize);
  return {
    edges: page.map((module, i) => ({
      cursor: cursorOf(start + i),
      node: {
        ...module,
        iconV2: { url: `${origin}${appletIconPath(module)}` },
        source:
          module.kind === 'web'
            ? { __typename: 'AppTile', url: `${origin}${appletPath(module)}` }
            : { __typename: 'ExternalSource', href: `${origin}${externalAppPath(module)}` },
      },
    })),
    pageInfo: {
      endCursor: page.length > 0 ? cursorOf(start + page.length - 1) : null,
      hasNextPage: start + page.length < matching.length,
    },
  };
};

const installPublicAppTileModule: Resolver<{ input: { moduleId: string; version?: string } }> = (
  _parent,
  args,
  { user, db },
) => {
  // `user` is null on the public endpoint, which serves the same schema.
  if (!user) throw new GraphQLError('Installing a module needs a signed-in user.');
  const store = db.repo(createMarketplaceStore);
  const module = store.module(args.input.moduleId);
  if (!module) throw new GraphQLError('No such module.');
  return store.install(user.userId, module);
};

export const marketplaceResolvers = {
  Query: { modules },
  Mutation: { installPublicAppTileModule },
  ModuleSource: { resolveType: (source: { __typename: string }) => source.__typename },
};
