import type { DevContext } from '../../context';
import { type PlannedFailure, requestLogOf } from '../../requestLog';

function plannedFailure(value: unknown): PlannedFailure | null {
  return value === 401 || value === 'no-response' ? value : null;
}

/** Dev only: lets tests read the last requests' headers and make the next request of a path fail. */
export function registerDevRequests(ctx: DevContext) {
  const log = requestLogOf(ctx.app);
  if (!log) return;

  ctx.app.get('/__dev/requests', (_req, res) => {
    res.json({ requests: log.recent() });
  });

  ctx.app.post('/__dev/fail-next', (req, res) => {
    const { path, status } = (req.body ?? {}) as { path?: unknown; status?: unknown };
    const failure = plannedFailure(status);
    if (
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      path.startsWith('/__dev/') ||
      !failure
    ) {
      return res.status(400).json({
        message: 'Give a "path" starting with "/" and a "status" of 401 or "no-response".',
      });
    }
    if (path.length > 512 || !log.failNext(path, failure)) {
      return res.status(400).json({ message: 'Too many failures are planned already.' });
    }
    res.status(204).end();
  });
}
