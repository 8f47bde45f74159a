import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { LandmarkView } from './LandmarkView';

type Claim = () => () => void;

const ParentLandmark = createContext<Claim | null>(null);

/**
 * The main landmark around a navigator's screen. A screen that is itself a navigator gives the
 * landmark up to the screens inside it, so that a page has one main, below its headers and tab bar
 * and never nested.
 */
export function ScreenLandmark({ children }: { children?: ReactNode }) {
  const claimParent = useContext(ParentLandmark);
  const [inner, setInner] = useState(0);
  useLayoutEffect(() => claimParent?.(), [claimParent]);
  const claim = useCallback<Claim>(() => {
    setInner((count) => count + 1);
    return () => setInner((count) => count - 1);
  }, []);
  return (
    <ParentLandmark.Provider value={claim}>
      <LandmarkView main={inner === 0}>{children}</LandmarkView>
    </ParentLandmark.Provider>
  );
}

/** A navigator's `screenLayout`: each of its screens inside a landmark. */
export function screenLandmarkLayout({ children }: { children: ReactNode }) {
  return <ScreenLandmark>{children}</ScreenLandmark>;
}
