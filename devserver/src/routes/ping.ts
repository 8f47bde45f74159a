import type { DevContext } from '../context';

/** Public statistics; the app also uses it as its reachability ping. */
export function registerPing(ctx: DevContext) {
  ctx.app.get('/tovi-public/stats', (_req, res) => {
    let activeUsers = 0;
    for (const user of ctx.db.users.values()) if (user.confirmed) activeUsers += 1;
    res.json({ activeUsers, activeFasters: Math.max(0, Math.floor(activeUsers / 2)) });
  });
}
