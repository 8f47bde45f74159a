import { useCallback, useState } from 'react';
import { markFailureHandled } from '@api/errors';
import { isHandledPostError } from './isHandledPostError';

/** The last failure of a post operation, or null. */
export function useErrorState() {
  const [error, setError] = useState<unknown>(null);
  const onError = useCallback((next: unknown) => {
    // The post error dialog says this one; any other is said by the app's write path.
    if (isHandledPostError(next)) markFailureHandled(next);
    setError(next);
  }, []);
  const dismissError = useCallback(() => setError(null), []);
  return { error, onError, dismissError };
}
