import type { ReactNode } from 'react';

/** Kept in the static providers for the app's layout; each screen's day clock is its own. */
export function TodayProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
