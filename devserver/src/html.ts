import { randomBytes } from 'node:crypto';
import type { Response } from 'express';
import type { DevContext } from './context';

/** Text made safe to place in HTML, as text or inside a quoted attribute. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Inside a script element `</script>` or `<!--` would end or change it, and old parsers end a
// line at U+2028 and U+2029.
const unsafeInScript = /[<>&\u2028\u2029]/g;

/** A value written into an inline script: JSON in which nothing can close or break the script. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(
    unsafeInScript,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The shape of an id a page's address carries: anything else is no page of ours. */
export const isPageId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);

/**
 * Who may frame a page: `app` for the pages the app shows in its web views (the app's own
 * origin, and the origins it is developed on), `none` for pages that stand alone.
 */
export type Framing = 'app' | 'none';

export type Page = {
  /** The markup; given a nonce, every script element it writes carries that nonce. */
  html: string | ((nonce: string) => string);
  framing: Framing;
  status?: number;
};

type PageContext = Pick<DevContext, 'config' | 'publicOrigin'>;

/** The policy of one page: its own scripts by nonce, nothing loaded from elsewhere. */
function pagePolicy(
  ctx: PageContext,
  res: Response,
  framing: Framing,
  nonce: string | null,
) {
  const ancestors =
    framing === 'none'
      ? "'none'"
      : ["'self'", ctx.publicOrigin(res.req), ...ctx.config.appOrigins].join(' ');
  return [
    "default-src 'none'",
    `script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    `frame-ancestors ${ancestors}`,
  ].join('; ');
}

/** Every HTML page the server makes goes out here, with its policy and framing rules. */
export function sendPage(ctx: PageContext, res: Response, page: Page) {
  const build = page.html;
  const nonce = typeof build === 'string' ? null : randomBytes(16).toString('base64');
  const html = typeof build === 'string' ? build : build(nonce as string);
  res
    .status(page.status ?? 200)
    .set({
      'Content-Security-Policy': pagePolicy(ctx, res, page.framing, nonce),
      'X-Frame-Options': page.framing === 'none' ? 'DENY' : 'SAMEORIGIN',
      // A nonce serves one answer only.
      'Cache-Control': 'no-store',
    })
    .type('html')
    .send(html);
}

/** The answer to a page address whose ids are not of their shape, or name nothing. */
export const notFoundPage: Page = {
  status: 404,
  framing: 'none',
  html: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head><body><main><h1>Not found</h1><p>There is no such page.</p></main></body></html>',
};
