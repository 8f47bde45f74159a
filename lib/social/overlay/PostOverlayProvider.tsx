/*
 * Keeps the overlay data in a reducer and shares it with dispatch; the memo spares consumers a
 * redraw when only the parent renders.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import { PostOverlayContext, postOverlayReducer } from './overlayContexts';

/** Holds what the post overlay shows. */
export function PostOverlayProvider({ children }: { children?: ReactNode }) {
  const [data, dispatch] = useReducer(postOverlayReducer, {});
  const value = useMemo(() => ({ data, dispatch }), [data]);
  return <PostOverlayContext.Provider value={value}>{children}</PostOverlayContext.Provider>;
}
