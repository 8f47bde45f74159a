import { useCallback, useState } from 'react';

/** The last failure of a post operation, or null. */
export function useErrorState() {
  const [error, setError] = useState<unknown>(null);
  const onError = useCallback((next: unknown) => setError(next), []);
  const dismissError = useCallback(() => setError(null), []);
  return { error, onError, dismissError };
}
