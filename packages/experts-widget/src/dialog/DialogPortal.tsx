import type { ReactNode } from 'react';

// Phones: the dialog fills the screen from where it stands.
export function DialogPortal({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
