import { useEffect } from 'react';
import { selectIsOnline, useAppSelector } from '@common/store';

/** Hands the caller the store's online state whenever it is known and changes, and on mount. */
export function useReachability(callback: (isOnline: boolean) => void) {
  const isOnline = useAppSelector(selectIsOnline);
  useEffect(() => {
    if (typeof isOnline === 'boolean') callback(isOnline);
  }, [isOnline, callback]);
}
