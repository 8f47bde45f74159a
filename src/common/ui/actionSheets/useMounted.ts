import { useEffect, useRef, type MutableRefObject } from 'react';

/** A holder that is true while the calling component is mounted; the same holder for its lifetime. */
export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
