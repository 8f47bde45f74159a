import { createContext, useContext } from 'react';

/** Set by the circle screen's tab view around each tab; outside one, the caller counts as active. */
export const CircleTabActiveContext = createContext(true);

/** Whether the circle-details tab that holds the caller is the selected tab. */
export function useIsMyTabActive(): boolean {
  return useContext(CircleTabActiveContext);
}
