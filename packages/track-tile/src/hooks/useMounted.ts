import { useEffect, useRef } from 'react';

/** True while the caller is mounted: late answers of a closed view are dropped. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
