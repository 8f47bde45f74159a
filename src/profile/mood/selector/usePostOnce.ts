import { useCallback, useRef } from 'react';

/** A second press while a mood posts is ignored: each would close the modal again. */
export function usePostOnce<A extends unknown[]>(post: (...args: A) => Promise<void>) {
  const posting = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (posting.current) return;
      posting.current = true;
      try {
        await post(...args);
      } finally {
        posting.current = false;
      }
    },
    [post],
  );
}
