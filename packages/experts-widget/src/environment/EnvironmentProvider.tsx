import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type ExpertsEnvironment = { target: string; graphqlPath: string };

const EnvironmentContext = createContext<ExpertsEnvironment | null>(null);

/** Selects the widget's environment by the target the app names. */
export function EnvironmentProvider({
  target,
  children,
}: {
  target: string;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ target, graphqlPath: '/v1/connect/open/graphql' }), [target]);
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

export function useExpertsEnvironment(): ExpertsEnvironment | null {
  return useContext(EnvironmentContext);
}
