import { QueryFailed } from '@api/errors/QueryFailed';

/** A list's failed load, drawn in place of its empty state; nothing when it did not fail. */
export function failedListView(failure: unknown, onRetry: () => unknown, testIDPrefix: string) {
  return failure === undefined ? undefined : (
    <QueryFailed error={failure} onRetry={onRetry} testIDPrefix={testIDPrefix} />
  );
}
