import { createContext, useContext, type ReactNode } from 'react';
import { injectedEnvironmentsByTarget, type Target, type WidgetEnvironment } from './environments';
import type { Authorization } from './request';

const production = injectedEnvironmentsByTarget['connect-prod-us'];

/** The environment a target names; a name outside the four, production's. */
export const environmentFor = (target: Target | (string & {})): WidgetEnvironment =>
  injectedEnvironmentsByTarget[target as Target] ?? production;
const EnvironmentContext = createContext<WidgetEnvironment>(production);
const AuthorizationContext = createContext<Authorization | undefined>(undefined);

/**
 * Selects the widget's environment; hosts mount it once with one of `ALL_TARGETS`. The host's
 * configuration names it as text, and a name outside the four keeps production's record. A host
 * whose users the service knows may give `authorization`: asked before each request for the
 * "Authorization" header's value, so a renewed credential is the one sent.
 */
export function EnvironmentProvider({
  target,
  authorization,
  children,
}: {
  target: Target | (string & {});
  authorization?: Authorization;
  children?: ReactNode;
}) {
  return (
    <EnvironmentContext.Provider value={environmentFor(target)}>
      <AuthorizationContext.Provider value={authorization}>
        {children}
      </AuthorizationContext.Provider>
    </EnvironmentContext.Provider>
  );
}

/** The selected environment; without a provider, production's. */
export function useEnvironment(): WidgetEnvironment {
  return useContext(EnvironmentContext);
}

/** The host's credential for the service's requests, if it gave one. */
export function useAuthorization(): Authorization | undefined {
  return useContext(AuthorizationContext);
}
