import { createContext, useContext, useState, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';

// One id for the whole process unless a subtree asks for its own.
export const SessionIdContext = createContext<string>(uuidv4());

export function SessionWrapper({ children }: { children?: ReactNode }) {
  const [id] = useState(() => uuidv4());
  return <SessionIdContext.Provider value={id}>{children}</SessionIdContext.Provider>;
}

export function useSession(): string {
  return useContext(SessionIdContext);
}
