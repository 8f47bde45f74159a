import { useEffect, useRef, useState } from 'react';
import { addFeaturesObserver } from './featureObservers';
import { queryFeatures, type FeatureQuery } from './queryFeatures';

function sameFlags(a: Record<string, boolean>, b: Record<string, boolean>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The named flags, kept current; re-renders only when one of them changes. */
export function useFeatures<Name extends string>(...names: Name[]): FeatureQuery<Name> {
  const [flags, setFlags] = useState(() => queryFeatures(...names));
  const delivered = useRef(flags);
  // The names' content, not the array made at each render, decides when to observe anew.
  const key = names.join('\u0000');

  useEffect(() => {
    const { removeObserver } = addFeaturesObserver(
      (next) => {
        if (sameFlags(delivered.current, next)) return;
        delivered.current = next;
        setFlags(next);
      },
      ...names,
    );
    return removeObserver;
  }, [key]);

  return flags;
}
