import { createContext, useContext, type ReactNode } from 'react';
import type { CircleDetailTabs } from './circleDetailTabs';

/** The shown tab's index; null outside the circle screen. */
export const CircleDetailsCurrTabContext = createContext<number | null>(null);
/** A tab's own `CircleDetailTabs` value; null outside a circle tab. */
export const CircleDetailsMyTabContext = createContext<CircleDetailTabs | null>(null);

export function CircleDetailsCurrTabProvider({
  currTabIndex,
  children,
}: {
  currTabIndex: number;
  children?: ReactNode;
}) {
  return (
    <CircleDetailsCurrTabContext.Provider value={currTabIndex}>
      {children}
    </CircleDetailsCurrTabContext.Provider>
  );
}

export function CircleDetailsMyTabProvider({
  myTabIndex,
  children,
}: {
  myTabIndex: CircleDetailTabs;
  children?: ReactNode;
}) {
  return (
    <CircleDetailsMyTabContext.Provider value={myTabIndex}>
      {children}
    </CircleDetailsMyTabContext.Provider>
  );
}

/**
 * Whether the caller's circle tab is the shown one. Outside a circle tab (either context null)
 * the caller counts as shown. Only the post tabs ask, whose index and value agree.
 */
export function isMyTabActive(current: number | null, mine: CircleDetailTabs | null): boolean {
  return current === null || mine === null || current === mine;
}

export function useIsMyTabActive(): boolean {
  return isMyTabActive(
    useContext(CircleDetailsCurrTabContext),
    useContext(CircleDetailsMyTabContext),
  );
}
