import { useCallback, type Ref, type RefCallback } from 'react';

/** Hands an element to one ref: a function is called, an object gets it as its current value. */
export function setRefs<T>(ref: Ref<T> | undefined, element: T | null) {
  if (!ref) return;
  if (typeof ref === 'function') ref(element);
  else (ref as { current: T | null }).current = element;
}

/** One ref callback that hands the element to both refs; the same while both refs are. */
export function useMergeRefs<T>(
  first: Ref<T> | undefined,
  second: Ref<T> | undefined,
): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      setRefs(first, element);
      setRefs(second, element);
    },
    [first, second],
  );
}
