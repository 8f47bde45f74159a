/*
 * Serves the organisations' pictures from SVG text held in memory, under the path that seeded
 * logos and descriptions use. The keys of `pictures` have to match the file names in seed.ts,
 * since a name without an entry gets a 404.
 */
import type { DevContext } from '../../context';
import { ORG_ASSET_PATH } from './seed';

/**
 * Used by both the Lakeside logo and the lake picture, so the two keep the same blue.
 */
const lake = '#4A90E2';
const pictures: Record<string, string> = {
  'lakeside-logo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="${lake}"/><path d="M20 100 Q50 80 80 100 T140 100 V140 H20Z" fill="#FFFFFF" opacity="0.8"/><text x="80" y="70" font-size="36" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">LW</text></svg>`,
  'corporate-co-logo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect x="8" y="8" width="144" height="144" rx="28" fill="#2F3A56"/><path d="M48 116 V64 H76 V116 M84 116 V44 H112 V116" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/><text x="80" y="142" font-size="18" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">CC</text></svg>`,
  'lakeside-lake.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400"><rect width="1200" height="400" fill="#CFE8F7"/><path d="M0 260 Q300 200 600 260 T1200 260 V400 H0Z" fill="${lake}"/></svg>`,
};

/** The organisations' pictures. */
export function registerAccountRoutes(ctx: DevContext) {
  ctx.app.get(`${ORG_ASSET_PATH}/:name`, (req, res) => {
    const picture = pictures[String(req.params.name)];
    if (!picture) return void res.status(404).json({ message: 'No such picture.' });
    // Browsers may reuse a picture for an hour, so an edited one can go on showing its old form
    // until then.
    res.set('Cache-Control', 'public, max-age=3600');
    res.type('image/svg+xml').send(picture);
  });
}
