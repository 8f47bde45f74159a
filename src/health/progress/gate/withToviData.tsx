import React, { useMemo, type ComponentProps, type ComponentType } from 'react';
import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useToviDataQuery, type ToviDataQuery } from '@api/generated/graphql';
import { hoistStatics } from '@common/ui/theme/hoistStatics';
import { toviDataVariables } from '../../fhir/cache/toviDataVariables';

/** The personal-data answer as the gate reads it, with the query's state beside its fields. */
export type ToviDataProp = Partial<ToviDataQuery> & { error?: ErrorLike; loading: boolean };
export type WithToviDataProps = { data: ToviDataProp; client: ApolloClient };

type OwnStatics<C> = Omit<C, keyof ComponentType<never> | 'prototype'>;

/**
 * Hands the signed-in user's personal data to a component, read under the variables the field
 * editors write saved values to, so each save reaches it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withToviData<C extends ComponentType<any>>(
  Component: C,
): ComponentType<Omit<ComponentProps<C>, keyof WithToviDataProps>> & OwnStatics<C> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Inner = Component as ComponentType<any>;
  function WithToviDataWrapper(props: Omit<ComponentProps<C>, keyof WithToviDataProps>) {
    const client = useApolloClient();
    const variables = useMemo(toviDataVariables, []);
    const { data, error, loading } = useToviDataQuery({ variables });
    const given = useMemo(() => ({ ...data, error, loading }), [data, error, loading]);
    return <Inner {...props} data={given} client={client} />;
  }
  WithToviDataWrapper.displayName = 'WithToviDataWrapper';
  return hoistStatics(WithToviDataWrapper, Component) as never;
}
