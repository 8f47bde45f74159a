/*
 * Wraps children in the providers that progress components read from: the Redux store outermost,
 * then the Apollo client, then the unit preferences. The caller brings the client, and so decides
 * what the queries answer; the store is built here.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { buildStore } from '@common/store';
import { MeasurementPreferenceContainer } from '../../measurementPreferences/MeasurementPreferenceContainer';
import type { MeasurementPreferences } from '../../measurementPreferences/MeasurementPreferenceType';

/** For tests of the progress screens: the store, a GraphQL client and unit preferences. */
export function ProgressTestProviders({
  client,
  preferences,
  children,
}: {
  client: ApolloClient;
  /**
   * Handed on as the container's initial values, so a test names just the units it cares about.
   */
  preferences?: Partial<MeasurementPreferences>;
  children: ReactNode;
}) {
  return (
    <Provider store={buildStore()}>
      <ApolloProvider client={client}>
        <MeasurementPreferenceContainer initialValues={preferences}>
          {children}
        </MeasurementPreferenceContainer>
      </ApolloProvider>
    </Provider>
  );
}
