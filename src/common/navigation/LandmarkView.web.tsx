import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Landmark } from './LandmarkView';

export type { Landmark };

// A view with role "main" is drawn as a <main> element, so giving the role up would swap the
// element and remount the whole screen under it; a div keeps its element and only its role changes.
const fill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minWidth: 0,
  minHeight: 0,
  position: 'relative',
  boxSizing: 'border-box',
};

/**
 * A filling view that is the main landmark while no screen inside has claimed it. The role is set
 * on the element itself, before the page paints: a claim re-renders nothing.
 */
export function LandmarkView({ landmark, children }: { landmark: Landmark; children?: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const show = (main: boolean) => {
      if (main) element.current?.setAttribute('role', 'main');
      else element.current?.removeAttribute('role');
    };
    landmark.show = show;
    show(landmark.claims === 0);
    return () => {
      landmark.show = null;
    };
  }, [landmark]);
  return (
    <div ref={element} style={fill}>
      {children}
    </div>
  );
}
