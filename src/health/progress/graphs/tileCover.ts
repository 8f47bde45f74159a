import { createContext, useContext, useEffect } from 'react';

/**
 * A card that opens something on a tap anywhere lies a cover over its graph; a graph that shows a
 * control of its own (Try Again) lifts that cover off itself while it does.
 */
export const TileCoverContext = createContext<(lifted: boolean) => void>(() => undefined);

export function useLiftTileCover(lifted: boolean) {
  const lift = useContext(TileCoverContext);
  useEffect(() => {
    if (!lifted) return undefined;
    lift(true);
    return () => lift(false);
  }, [lifted, lift]);
}
