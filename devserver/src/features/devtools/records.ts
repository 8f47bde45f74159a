import type { DevContext } from '../../context';
import { type DevRecord, createDevRecordStore } from './store';

const channels = new Set(['productAnalytics', 'engagement', 'crashReporting']);

/**
 * Dev only: what the app's analytics and crash-reporting stand-ins were sent, posted by the
 * browser build so that browser tests can read it.
 */
export function registerDevRecords(ctx: DevContext) {
  const records = ctx.db.repo(createDevRecordStore);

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
    records.add({ channel, at: typeof at === 'string' ? at : new Date().toISOString(), entry });
    res.status(204).end();
  });

  ctx.app.get('/__dev/records', (req, res) => {
    const channel = typeof req.query.channel === 'string' ? req.query.channel : undefined;
    res.json({ records: records.list(channel) });
  });

  ctx.app.delete('/__dev/records', (_req, res) => {
    records.clear();
    res.status(204).end();
  });
}
