import type { Request } from 'express';
import type { DevContext } from './context';

/**
 * Whether a browser's request came from this server's own pages: its Origin, or without one its
 * Referer, names the server's public origin. Another site's form, and one that names no origin
 * at all, does not.
 */
export function fromOwnOrigin(ctx: Pick<DevContext, 'publicOrigin'>, req: Request): boolean {
  const own = ctx.publicOrigin(req);
  const origin = req.get('Origin');
  if (origin !== undefined) return origin === own;
  const referer = req.get('Referer');
  if (!referer) return false;
  try {
    return new URL(referer).origin === own;
  } catch {
    return false;
  }
}
