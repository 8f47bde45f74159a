import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { serviceOrigin } from './serviceOrigin';

export type ExpertsEnvironment = {
  target: string;
  /** The experts service's origin; its GraphQL endpoint is `graphqlPath` on it. */
  serviceOrigin: string;
  graphqlPath: string;
  contentHost: string;
  frameHost: string;
  widgetVersion: string;
  buildHash: string;
  disableStripe: boolean;
  disableAnalytics: boolean;
};

const GRAPHQL_PATH = '/v1/connect/open/graphql';
const WIDGET_VERSION = '1.0.0';

type TargetRecord = { host: string; content: string; frame: string; federal: boolean };

const targets: Record<string, TargetRecord> = {
  'connect-prod-us': {
    host: 'https://api.talvora.example',
    content: 'https://content.talvora.example',
    frame: 'https://frame.talvora.example',
    federal: false,
  },
  'norvane-dev': {
    host: 'https://api.dev.talvora.example',
    content: 'https://content.dev.talvora.example',
    frame: 'https://frame.dev.talvora.example',
    federal: false,
  },
  'norvane-dev-gov': {
    host: 'https://api.dev-gov.talvora.example',
    content: 'https://content.dev-gov.talvora.example',
    frame: 'https://frame.dev-gov.talvora.example',
    federal: true,
  },
  'connect-fed-prod-us-gov': {
    host: 'https://api.gov.talvora.example',
    content: 'https://content.gov.talvora.example',
    frame: 'https://frame.gov.talvora.example',
    federal: true,
  },
};

const PRODUCTION_TARGET = 'connect-prod-us';

/** The record of a named target; an unknown name gets the production record. */
export function environmentFor(target: string): ExpertsEnvironment {
  const record = targets[target] ?? targets[PRODUCTION_TARGET];
  return {
    target: targets[target] ? target : PRODUCTION_TARGET,
    serviceOrigin: serviceOrigin(record.host),
    graphqlPath: GRAPHQL_PATH,
    contentHost: record.content,
    frameHost: record.frame,
    widgetVersion: WIDGET_VERSION,
    buildHash: 'local',
    disableStripe: false,
    // Federal environments send no analytics.
    disableAnalytics: record.federal,
  };
}

const EnvironmentContext = createContext<ExpertsEnvironment | null>(null);

/** Selects the widget's environment by the target the app names. */
export function EnvironmentProvider({
  target,
  children,
}: {
  target: string;
  children?: ReactNode;
}) {
  const value = useMemo(() => environmentFor(target), [target]);
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

/** The provider's record, or none outside a provider. */
export function useExpertsEnvironment(): ExpertsEnvironment | null {
  return useContext(EnvironmentContext);
}

/** The provider's record; without a provider the production record applies. */
export function useEnvironment(): ExpertsEnvironment {
  return useContext(EnvironmentContext) ?? environmentFor(PRODUCTION_TARGET);
}
