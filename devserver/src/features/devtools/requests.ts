/*
 * Gives tests a view of the recent requests and two ways to plan a failure, by path or by GraphQL
 * operation name. Path failures go to the app's request log, operation failures to a store of
 * their own; both are only planned here and take effect on a later request.
 */
import type { DevContext } from '../../context';
import { type PlannedFailure, requestLogOf } from '../../requestLog';
import { createOperationFailureStore } from './operationFailures';

/**
 * The status must be the number 401: the string "401" gives null and is refused.
 */
function plannedFailure(value: unknown): PlannedFailure | null {
  return value === 401 || value === 'no-response' ? value : null;
}

/**
 * Dev only: lets tests read the last requests' headers, make the next request of a path fail, or
 * answer the next GraphQL operation of a name with an error.
 */
export function registerDevRequests(ctx: DevContext) {
  const log = requestLogOf(ctx.app);
  // Without a request log none of these routes exist, the one for operation names included.
  if (!log) return;

  ctx.app.get('/__dev/requests', (_req, res) => {
    res.json({ requests: log.recent() });
  });

  const operations = ctx.db.repo(createOperationFailureStore);

  ctx.app.post('/__dev/fail-next', (req, res) => {
    const { path, status, operationName } = (req.body ?? {}) as {
      path?: unknown;
      status?: unknown;
      operationName?: unknown;
    };
    // A name counts only when it comes alone. With a path or status beside it, the body is judged
    // as a path failure and the name is ignored.
    if (operationName !== undefined && path === undefined && status === undefined) {
      if (typeof operationName !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]*$/.test(operationName)) {
        return res.status(400).json({ message: 'Give an "operationName" that is a GraphQL name.' });
      }
      operations.failNext(operationName);
      return res.status(204).end();
    }
    const failure = plannedFailure(status);
    if (
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      path.startsWith('/__dev/') ||
      !failure
    ) {
      return res.status(400).json({
        message:
          'Give a "path" starting with "/" and a "status" of 401 or "no-response", or an "operationName".',
      });
    }
    // The length is checked first, so an overlong path is never handed to the log.
    if (path.length > 512 || !log.failNext(path, failure)) {
      return res.status(400).json({ message: 'Too many failures are planned already.' });
    }
    res.status(204).end();
  });
}
