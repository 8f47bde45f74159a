import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { LandmarkView, type Landmark } from './LandmarkView';

type Claim = () => () => void;

const ParentLandmark = createContext<Claim | null>(null);

/**
 * The main landmark around a navigator's screen. A screen that is itself a navigator gives the
 * landmark up to the screens inside it, so that a page has one main, below its headers and tab bar
 * and never nested.
 */
export function ScreenLandmark({ children }: { children?: ReactNode }) {
  const claimParent = useContext(ParentLandmark);
  // Claims come from the layout effects of the screens inside, before this view's own: kept out
  // of state, a navigator's first commit is not followed at once by a second render of its tree.
  const [landmark] = useState<Landmark>(() => ({ claims: 0, show: null }));
  useLayoutEffect(() => claimParent?.(), [claimParent]);
  const claim = useCallback<Claim>(() => {
    landmark.claims += 1;
    landmark.show?.(false);
    return () => {
      landmark.claims -= 1;
      landmark.show?.(landmark.claims === 0);
    };
  }, [landmark]);
  return (
    <ParentLandmark.Provider value={claim}>
      <LandmarkView landmark={landmark}>{children}</LandmarkView>
    </ParentLandmark.Provider>
  );
}

/** A navigator's `screenLayout`: each of its screens inside a landmark. */
export function screenLandmarkLayout({ children }: { children: ReactNode }) {
  return <ScreenLandmark>{children}</ScreenLandmark>;
}
