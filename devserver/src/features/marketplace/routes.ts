/*
 * Mounts the marketplace's two GraphQL endpoints and the applets' pages and icons on the Express
 * app. Both endpoints share one schema and one handler factory; the flag given to the factory
 * decides whether a caller is resolved into the context. The pages look applets up by slug in the
 * same store that the resolvers read, so a module added there is served at once.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import { answerOperations, buildExecutableSchema } from '../../graphql/execute';
import { refusedUnlessJson } from '../../graphql/mediaType';
import type { ResolverMap } from '../../graphql/types';
import { bridgeTestModule, registerDevPages } from './devPages';
import { escapeHtml, notFoundPage, sendPage } from '../../html';
import { type MarketplaceContext, marketplaceResolvers } from './resolvers';
import { createMarketplaceStore } from './store';

export const publicMarketplacePath = '/api/v1/marketplace/graphql';
export const authedMarketplacePath = '/api/v1/marketplace/authenticated/graphql';
// A service of its own, with its own schema beside the main one.
const sdlPath = path.resolve(__dirname, '../../../marketplace.graphql');

/** The public applet catalogue and the authenticated installs of the marketplace service. */
export function registerMarketplaceRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createMarketplaceStore);
  // Read and built once, at registration: a missing schema file stops the start, and a changed one
  // needs a restart.
  const schema = buildExecutableSchema(
    [marketplaceResolvers as unknown as ResolverMap],
    fs.readFileSync(sdlPath, 'utf8'),
  );

  const handle = (authenticated: boolean) => async (req: Request, res: Response) => {
    // Neither early return sends anything here; each relies on the helper having answered the
    // request already.
    if (refusedUnlessJson(req, res)) return;
    const user = authenticated ? await requireCaller(ctx, req, res) : null;
    if (authenticated && !user) return;
    const context: MarketplaceContext = { user, db: ctx.db, origin: ctx.publicOrigin(req) };
    const answer = await answerOperations(schema, req.body, context, ctx.operationPolicy);
    res.status(answer.status).json(answer.body);
  };

  // The public endpoint never looks at a token, so it cannot install.
  ctx.app.post(publicMarketplacePath, handle(false));
  // Has to stay ahead of the `post` below, since Express runs handlers in the order they were
  // registered.
  ctx.signedInOnly(authedMarketplacePath);
  ctx.app.post(authedMarketplacePath, handle(true));

  // The bridge test applet joins the catalogue in dev mode only, so other runs neither list nor
  // open it.
  if (ctx.config.dev) {
    store.addModules([bridgeTestModule]);
    registerDevPages(ctx);
  }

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
    if (!module) return sendPage(ctx, res, notFoundPage);
    // Title and description are put into markup, so both are escaped; the title appears twice.
    sendPage(ctx, res, {
      framing: 'app',
      html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(module.title)}</title></head><body><main><h1>${escapeHtml(module.title)}</h1><p>${escapeHtml(module.description)}</p></main></body></html>`,
    });
  });
}
