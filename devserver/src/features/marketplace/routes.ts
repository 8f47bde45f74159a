import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import {
  BadOperation,
  type OperationRequest,
  buildExecutableSchema,
  prepare,
  run,
} from '../../graphql/execute';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type MarketplaceContext, marketplaceResolvers } from './resolvers';
import { createMarketplaceStore } from './store';

export const publicMarketplacePath = '/api/v1/marketplace/graphql';
export const authedMarketplacePath = '/api/v1/marketplace/authenticated/graphql';
// A service of its own, with its own schema beside the main one.
const sdlPath = path.resolve(__dirname, '../../../marketplace.graphql');

/** The public applet catalogue and the authenticated installs of the marketplace service. */
export function registerMarketplaceRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createMarketplaceStore);
  const schema = buildExecutableSchema(
    [marketplaceResolvers as unknown as ResolverMap],
    fs.readFileSync(sdlPath, 'utf8'),
  );

  const handle = (authenticated: boolean) => async (req: Request, res: Response) => {
    const user = authenticated ? await requireCaller(ctx, req, res) : null;
    if (authenticated && !user) return;
    const batched = Array.isArray(req.body);
    const requests: OperationRequest[] = batched ? req.body : [req.body];
    if (requests.length === 0) return res.status(400).json({ message: 'The batch is empty.' });
    try {
      const documents = requests.map((request) => prepare(schema, request));
      const context: MarketplaceContext = {
        user,
        db: ctx.db,
        origin: `${req.protocol}://${req.get('host')}`,
      };
      const results = [];
      for (let i = 0; i < requests.length; i += 1)
        results.push(
          await run(schema, documents[i], requests[i], context as unknown as GraphQLContext),
        );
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
    if (!store.moduleBySlug(String(req.params.slug))) return res.status(404).end();
    res
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="#4A90E2"/></svg>',
      );
  });
  ctx.app.get('/applets/:slug/', (req, res) => {
    const module = store.moduleBySlug(String(req.params.slug));
    if (!module) return res.status(404).json({ message: 'No such applet.' });
    res
      .type('html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${module.title}</title></head><body><h1>${module.title}</h1><p>${module.description}</p></body></html>`,
      );
  });
}
