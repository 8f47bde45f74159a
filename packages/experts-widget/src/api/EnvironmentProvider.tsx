import { createContext, useContext, type ReactNode } from 'react';
import { injectedEnvironmentsByTarget, type Target, type WidgetEnvironment } from './environments';

const production = injectedEnvironmentsByTarget['connect-prod-us'];
const EnvironmentContext = createContext<WidgetEnvironment>(production);

/**
 * Selects the widget's environment; hosts mount it once with one of `ALL_TARGETS`. The host's
 * configuration names it as text, and a name outside the four keeps production's record.
 */
export function EnvironmentProvider({
  target,
  children,
}: {
  target: Target | (string & {});
  children?: ReactNode;
}) {
  return (
    <EnvironmentContext.Provider
      value={injectedEnvironmentsByTarget[target as Target] ?? production}
    >
      {children}
    </EnvironmentContext.Provider>
  );
}

/** The selected environment; without a provider, production's. */
export function useEnvironment(): WidgetEnvironment {
  return useContext(EnvironmentContext);
}
