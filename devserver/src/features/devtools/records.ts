import { dateProblem } from '../../calendar';
import type { DevContext } from '../../context';
import { type DevRecord, createDevRecordStore } from './store';

const channels = new Set(['productAnalytics', 'engagement', 'crashReporting', 'notifications']);
const batchLimit = 500;

function isRecord(
  value: unknown,
): value is Partial<DevRecord> & Pick<DevRecord, 'channel' | 'entry'> {
  const { channel, entry } = (value ?? {}) as Partial<DevRecord>;
  return (
    typeof channel === 'string' && channels.has(channel) && !!entry && typeof entry === 'object'
  );
}

/**
 * Dev only: what the app's analytics and crash-reporting stand-ins were sent, posted by the
 * browser build so that browser tests can read it.
 */
export function registerDevRecords(ctx: DevContext) {
  const records = ctx.db.repo(createDevRecordStore);

  // One record, or a batch of them as an array; a batch with one bad record stores none.
  // The browser build posts them without a token, a second's worth at a time.
  ctx.bodyLimitFor('/__dev/records', '1mb');
  ctx.app.post('/__dev/records', (req, res) => {
    const batch: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    if (batch.length > batchLimit) {
      return res.status(400).json({ message: `A batch holds at most ${batchLimit} records.` });
    }
    if (!batch.every(isRecord)) {
      return res
        .status(400)
        .json({ message: 'A record needs a known "channel" and an "entry" object.' });
    }
    const undated = batch.find(({ at }) => at !== undefined && dateProblem(at));
    if (undated) return res.status(400).json({ message: `"at": ${dateProblem(undated.at)}` });
    for (const { channel, at, entry } of batch) {
      records.add({ channel, at: typeof at === 'string' ? at : new Date().toISOString(), entry });
    }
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
