import { useMemo } from 'react';
import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useToviDataQuery, type ToviDataQuery } from '@api/generated/graphql';
import { injectingWrapper } from '@common/wrappers';
import { toviDataVariables } from '../../fhir/cache/toviDataVariables';

/** The personal-data answer as the gate reads it, with the query's state beside its fields. */
export type ToviDataProp = Partial<ToviDataQuery> & {
  error?: ErrorLike;
  loading: boolean;
  /** Asks again after a failed load. */
  refetch?: () => Promise<unknown>;
};
export type WithToviDataProps = { data: ToviDataProp; client: ApolloClient };

/**
 * Hands the signed-in user's personal data to a component, read under the variables the field
 * editors write saved values to, so each save reaches it.
 */
export const withToviData = injectingWrapper<WithToviDataProps>(
  'WithToviDataWrapper',
  function useToviData() {
    const client = useApolloClient();
    const variables = useMemo(toviDataVariables, []);
    const { data, error, loading, refetch } = useToviDataQuery({ variables });
    const given = useMemo(
      () => ({ ...data, error, loading, refetch }),
      [data, error, loading, refetch],
    );
    return { data: given, client };
  },
);
