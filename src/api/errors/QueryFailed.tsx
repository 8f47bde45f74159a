import { useCallback, useMemo } from 'react';
import { LoadFailed } from '@common/ui/LoadFailed';
import { isVQError, VQError } from './VQError';

type QueryState = { error?: unknown; loading?: boolean };

// The server's words for another user's data kept private ("Fetching the points is not allowed
// for this user."): a setting of theirs, which the screen shows as such, not a failed load.
const PRIVATE = /^Fetching .+ is not allowed for this user\.$/;

const isPrivacyRefusal = (error: unknown) => error instanceof Error && PRIVATE.test(error.message);

/**
 * A query's failure to draw in place of its content: its error while it holds no answer. A list
 * or graph that failed shows this, never its empty state; one that still holds an answer keeps it.
 */
export function queryFailure(query: QueryState, answer: unknown): unknown {
  return query.error &&
    !query.loading &&
    (answer === undefined || answer === null) &&
    !isPrivacyRefusal(query.error)
    ? query.error
    : undefined;
}

type Props = {
  error: unknown;
  /** Asks again; the query's own state shows how that ends, so a rejection is not thrown on. */
  onRetry: () => unknown;
  testIDPrefix: string;
  inline?: boolean;
  /** For a small tile: the title and Try Again alone. */
  compact?: boolean;
};

/** A failed load as the error alert would word it, with Try Again. */
export function QueryFailed({ error, onRetry, testIDPrefix, inline, compact }: Props) {
  const { title, description } = useMemo(
    () => (isVQError(error) ? error : new VQError(error)),
    [error],
  );
  const retry = useCallback(() => {
    Promise.resolve()
      .then(onRetry)
      .catch(() => undefined);
  }, [onRetry]);
  return (
    <LoadFailed
      title={title}
      description={description}
      onRetry={retry}
      testIDPrefix={testIDPrefix}
      inline={inline || compact}
      compact={compact}
    />
  );
}
