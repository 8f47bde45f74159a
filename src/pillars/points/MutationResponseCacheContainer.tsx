/*
 * Shares a key-to-record map of pending mutations with the components below the container, through
 * a React context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MutationResponseCache = {
  pending: Record<string, unknown>;
  setPending: (key: string, record: unknown) => void;
};

/**
 * Null marks the absence of a container above; users of the hook must handle it.
 */
const MutationResponseCacheContext = createContext<MutationResponseCache | null>(null);

/** The pillar screens' records of mutations still waiting for the server. */
export function MutationResponseCacheContainer({ children }: { children?: ReactNode }) {
  const [pending, setAll] = useState<Record<string, unknown>>({});
  const value = useMemo(
    () => ({
      pending,
      // Builds on the latest state, so several calls in one render keep each other's keys; a
      // repeated key replaces its record.
      setPending: (key: string, record: unknown) => setAll((all) => ({ ...all, [key]: record })),
    }),
    [pending],
  );
  return (
    <MutationResponseCacheContext.Provider value={value}>
      {children}
    </MutationResponseCacheContext.Provider>
  );
}

export function useMutationResponseCache(): MutationResponseCache | null {
  return useContext(MutationResponseCacheContext);
}
