import type { CSSProperties, ReactNode } from 'react';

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

/** A filling view that is the main landmark while `main` holds. */
export function LandmarkView({ main, children }: { main: boolean; children?: ReactNode }) {
  return (
    <div role={main ? 'main' : undefined} style={fill}>
      {children}
    </div>
  );
}
