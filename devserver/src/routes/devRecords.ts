/*
 * Three handlers on one path share a single in-memory list: POST checks and appends a record, GET
 * reads the list back, DELETE empties it. The list lives as long as the registration and is
 * capped, so the oldest records drop out first.
 */
import type { DevContext } from '../context';

type DevRecord = { channel: string; at: string; entry: Record<string, unknown> };

const channels = new Set(['productAnalytics', 'engagement', 'crashReporting', 'notifications']);
const limit = 2000;

/**
 * Dev only: what the app's analytics, crash-reporting and notification stand-ins were sent, posted by the
 * browser build so that browser tests can read it.
 */
export function registerDevRecords(ctx: DevContext) {
  let records: DevRecord[] = [];

  ctx.app.post('/__dev/records', (req, res) => {
    const { channel, at, entry } = (req.body ?? {}) as Partial<DevRecord>;
    if (
      typeof channel !== 'string' ||
      !channels.has(channel) ||
      !entry ||
      typeof entry !== 'object'
    ) {
      return res
        .status(400)
        .json({ message: 'A record needs a known "channel" and an "entry" object.' });
    }
    // Keeps the newest 1999 and adds one, so with 2000 stored the oldest goes.
    records = [
      ...records.slice(-(limit - 1)),
      { channel, at: typeof at === 'string' ? at : new Date().toISOString(), entry },
    ];
    res.status(204).end();
  });

  ctx.app.get('/__dev/records', (req, res) => {
    // A repeated parameter arrives as an array and counts as no filter.
    const channel = typeof req.query.channel === 'string' ? req.query.channel : undefined;
    res.json({ records: channel ? records.filter((r) => r.channel === channel) : records });
  });

  ctx.app.delete('/__dev/records', (_req, res) => {
    records = [];
    res.status(204).end();
  });
}
