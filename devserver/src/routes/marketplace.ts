/*
 * Serves a fixed catalogue of applets over two GraphQL endpoints that share one schema and one
 * handler, plus a small page and icon for each applet. The handler prepares the posted operations,
 * runs them in order and passes the resolvers a context with the caller and the request's origin.
 * The caller is null on the public endpoint, which is what makes the install mutation refuse
 * there. Installs live in memory for as long as the registration does.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import { GraphQLError } from 'graphql';
import type { Caller } from '../auth/tokens';
import { type DevContext, requireCaller } from '../context';
import {
  BadOperation,
  type OperationRequest,
  buildExecutableSchema,
  prepare,
  run,
} from '../graphql/execute';
import type { GraphQLContext, ResolverMap } from '../graphql/types';

export const publicMarketplacePath = '/api/v1/marketplace/graphql';
export const authedMarketplacePath = '/api/v1/marketplace/authenticated/graphql';
const sdlPath = path.resolve(__dirname, '../../marketplace.graphql');

type MarketplaceModule = {
  id: string;
  category: string;
  scope: 'PUBLIC';
  author: string;
  title: string;
  description: string;
  slug: string;
  version: string;
};

const catalogue: MarketplaceModule[] = [
  [
    'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a01',
    'Sleep Diary',
    'Keep a short diary of how you slept.',
    'sleep-diary',
  ],
  [
    'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a02',
    'Water Tracker',
    'Count the glasses of water you drink.',
    'water-tracker',
  ],
  [
    'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a03',
    'Gratitude Journal',
    'Note three good things every day.',
    'gratitude-journal',
  ],
].map(([id, title, description, slug]) => ({
  id,
  category: 'APP_TILE',
  scope: 'PUBLIC' as const,
  author: 'Norvane',
  title,
  description,
  slug,
  version: '1.0.0',
}));

const pageSize = 20;
/**
 * The index counts positions in the filtered list, not in the catalogue, so a cursor only fits a
 * query with the same category.
 */
const cursorOf = (index: number) => Buffer.from(`module:${index}`).toString('base64url');
/**
 * Gives -1 for anything that is not one of these cursors; the caller adds 1, so an unreadable
 * cursor starts again at the first module.
 */
const indexOf = (cursor: unknown) => {
  if (typeof cursor !== 'string') return -1;
  const match = /^module:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  return match ? Number(match[1]) : -1;
};

/**
 * The shared runner types its context as GraphQLContext, so the handler casts this shape in and
 * the resolvers cast it back out. The compiler does not tie the two ends together: change them in
 * step.
 */
type MarketplaceContext = { user: Caller | null; origin: string };

/** The public applet catalogue and the authenticated installs of the marketplace service. */
export function registerMarketplace(ctx: DevContext) {
  // Keyed by user id and module id, so each user has at most one install of a module.
  const installs = new Map<string, { moduleId: string; version: string; appTileId: string }>();

  const resolvers: ResolverMap = {
    Query: {
      modules: (_parent, args: { input: { category?: string }; after?: string }, context) => {
        const { origin } = context as unknown as MarketplaceContext;
        const matching = catalogue.filter(
          (m) => !args.input.category || m.category === args.input.category,
        );
        // The cursor names the last module already seen, hence the 1: after index 19 the page
        // starts at 20.
        const start = args.after ? indexOf(args.after) + 1 : 0;
        const page = matching.slice(start, start + pageSize);
        // With all three modules matching and no cursor, the page holds 3, endCursor names index
        // 2, and 0 + 3 < 3 is false, so there is no next page. A start past the end gives no edges
        // and a null endCursor.
        return {
          edges: page.map((module, i) => ({
            cursor: cursorOf(start + i),
            node: {
              ...module,
              iconV2: { url: `${origin}/applets/${module.slug}/icon.svg` },
              source: { __typename: 'AppTile', url: `${origin}/applets/${module.slug}/` },
            },
          })),
          pageInfo: {
            endCursor: page.length > 0 ? cursorOf(start + page.length - 1) : null,
            hasNextPage: start + page.length < matching.length,
          },
        };
      },
    },
    Mutation: {
      installPublicAppTileModule: (
        _parent,
        args: { input: { moduleId: string; version?: string } },
        context,
      ) => {
        const { user } = context as unknown as MarketplaceContext;
        if (!user) throw new GraphQLError('Installing a module needs a signed-in user.');
        const module = catalogue.find((m) => m.id === args.input.moduleId);
        if (!module) throw new GraphQLError('No such module.');
        const key = `${user.userId}:${module.id}`;
        // Installing again returns the first install with the same appTileId; a new id is drawn
        // only when the key is absent.
        const install = installs.get(key) ?? {
          moduleId: module.id,
          version: module.version,
          appTileId: randomUUID(),
        };
        installs.set(key, install);
        return install;
      },
    },
    ModuleSource: { resolveType: (source: { __typename: string }) => source.__typename },
  };
  // Read synchronously at registration, so a missing schema file fails at start-up rather than on
  // a request.
  const schema = buildExecutableSchema([resolvers], fs.readFileSync(sdlPath, 'utf8'));

  const handle = (authenticated: boolean) => async (req: Request, res: Response) => {
    const user = authenticated ? await requireCaller(ctx, req, res) : null;
    // Returns without answering, relying on requireCaller to have sent the refusal.
    if (authenticated && !user) return;
    // A single operation is wrapped into an array to share the batch path, and unwrapped at the
    // end so that its answer is an object, not a list of one.
    const batched = Array.isArray(req.body);
    const requests: OperationRequest[] = batched ? req.body : [req.body];
    if (requests.length === 0) return res.status(400).json({ message: 'The batch is empty.' });
    try {
      // Every document is prepared before the first one runs: if the second of two is malformed,
      // the batch gets a 400 and the first one's install never happens.
      const documents = requests.map((request) => prepare(schema, request));
      const context = {
        user,
        origin: `${req.protocol}://${req.get('host')}`,
      } as unknown as GraphQLContext;
      const results = [];
      // Run one after another, so a later operation sees the installs of an earlier one and the
      // results keep the request order.
      for (let i = 0; i < requests.length; i += 1)
        results.push(await run(schema, documents[i], requests[i], context));
      res.json(batched ? results : results[0]);
    } catch (error) {
      if (error instanceof BadOperation) return res.status(400).json({ message: error.message });
      throw error;
    }
  };

  // The public endpoint never looks at a token, so it cannot install.
  ctx.app.post(publicMarketplacePath, handle(false));
  ctx.app.post(authedMarketplacePath, handle(true));

  // A minimal page and icon per applet, so that an opened applet shows something.
  ctx.app.get('/applets/:slug/icon.svg', (req, res) => {
    if (!catalogue.some((m) => m.slug === req.params.slug)) return res.status(404).end();
    res
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="#4A90E2"/></svg>',
      );
  });
  ctx.app.get('/applets/:slug/', (req, res) => {
    const module = catalogue.find((m) => m.slug === req.params.slug);
    if (!module) return res.status(404).json({ message: 'No such applet.' });
    res
      .type('html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${module.title}</title></head><body><h1>${module.title}</h1><p>${module.description}</p></body></html>`,
      );
  });
}
