/*
 * Gives tests an Apollo client whose requests are answered by hand, and builders for the data they
 * need. controlledClient collects operations in an array and leaves each one open until its
 * respond is called, so a test can look at the state before, between and after answers. The node
 * builders make single entries, which the list builders wrap as complete connections of one
 * patient. savedAsSent builds mutation answers from the variables that were sent.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { createCache } from '@api/graphql';
import type { PillarTypes } from '../pillarTypes';
import { MutationResponseCacheContainer } from '../points/fetcher/MutationResponseCacheContainer';
import { getValueForPillarFromCache } from '../points/mirror/incrementCachedToviPoints';
import { dayKey } from '../points/pointsDates';

/**
 * One operation that the client has sent. Calling respond delivers the result and completes the
 * operation, so a second call has no effect.
 */
export type Sent = {
  name: string;
  variables: Record<string, unknown>;
  respond: (result: { data?: unknown; errors?: { message: string }[] }) => void;
};

/** A client whose operations wait until the test answers them. */
export function controlledClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // This runs when the operation is subscribed to, so the array is in sending order and a
        // repeated request becomes an entry of its own.
        sent.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          // Errors travel inside a result, as GraphQL errors do. A network failure, which would
          // end the observable with an error, cannot be played through this function.
          respond: (result) => {
            observer.next(result as never);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // Filters at the moment of the call, so call it again after more operations have gone out; the
  // sent array itself keeps growing.
  const named = (name: string) => sent.filter((operation) => operation.name === name);
  return { client, sent, named };
}

/**
 * Each call makes a new component type. Keep the result for the whole test, since rendering with a
 * fresh one would make React remount everything inside it.
 */
export const providerFor = (client: ApolloClient) =>
  function Provider({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <MutationResponseCacheContainer>{children}</MutationResponseCacheContainer>
      </ApolloProvider>
    );
  };

/**
 * Both list builders use this id, so procedures and observations built here belong to the same
 * patient.
 */
export const PATIENT_ID = 'patient-1';

/** The cached points of a pillar on a day, for the user "me". */
export const pointsOf = (client: ApolloClient, pillar: PillarTypes, day: Date | string) =>
  getValueForPillarFromCache(client.cache, { userId: 'me', date: dayKey(day) }, pillar).tp;

/**
 * Only the id is required; the other fields pass through unchecked, so a node that lacks a field
 * its query asks for still compiles here.
 */
type Node = { id: string; [field: string]: unknown };

/** A cached procedure list of these nodes, one complete page. */
export const procedureList = (nodes: Node[]) => ({
  __typename: 'Query' as const,
  patient: {
    __typename: 'Patient' as const,
    id: PATIENT_ID,
    proceduresConnection: {
      __typename: 'ProceduresConnection' as const,
      edges: nodes.map((node) => ({ __typename: 'ProcedureEdge' as const, node })),
      pageInfo: { __typename: 'PageInfo' as const, endCursor: null, hasNextPage: false },
    },
  },
});

/**
 * A completed procedure with the given period. The display stays 'Walking' whatever code is
 * passed, so tell procedures apart by id or code.
 */
export const procedureNode = (id: string, start: string, end: string, code = '001') => ({
  __typename: 'Procedure' as const,
  resourceType: 'Procedure' as const,
  id,
  status: 'completed',
  code: {
    __typename: 'CodeableConcept' as const,
    coding: [
      {
        __typename: 'Coding' as const,
        system: 'https://fhir.norvane.example/fhir/activity',
        code,
        display: 'Walking',
        educationContent: null,
      },
    ],
  },
  performedPeriod: { __typename: 'Period' as const, start, end },
});

/**
 * An observation whose quantity is the number of servings. The caller's coding says what was
 * observed, while the unit is the same for each one.
 */
export const observationNode = (
  id: string,
  servings: number,
  effectiveDateTime: string,
  coding: { system: string; code: string; display: string },
) => ({
  __typename: 'Observation' as const,
  resourceType: 'Observation' as const,
  id,
  effectiveDateTime,
  code: {
    __typename: 'CodeableConcept' as const,
    coding: [{ __typename: 'Coding' as const, ...coding, educationContent: null }],
  },
  valueQuantity: {
    __typename: 'Quantity' as const,
    value: servings,
    unit: 'arbitrary unit',
    system: 'http://unitsofmeasure.org',
    code: "[arb'U]",
  },
  meta: null,
});

/** A cached observation list of these nodes, one complete page. */
export const observationList = (nodes: Node[]) => ({
  __typename: 'Query' as const,
  patient: {
    __typename: 'Patient' as const,
    id: PATIENT_ID,
    observationsConnection: {
      __typename: 'ObservationsConnection' as const,
      edges: nodes.map((node) => ({ __typename: 'ObservationEdge' as const, node })),
      pageInfo: { __typename: 'PageInfo' as const, endCursor: null, hasNextPage: false },
    },
  },
});

/**
 * A coding with no relations below it. The id is built from the code, and codingTree numbers codes
 * by position: two displays give 'system|c0' and 'system|c1'. A second tree starts at c0 again, so
 * it reuses those ids for other displays.
 */
const codingNode = (code: string, display: string) => ({
  __typename: 'RelationshipEntry' as const,
  id: `system|${code}`,
  code,
  display,
  system: 'system',
  educationContent: null,
  relationshipConnection: { __typename: 'RelationshipEntriesConnection' as const, edges: [] },
});

/** The answer of a coding search: one top-level coding of each display. */
export const codingTree = (...displays: string[]) => ({
  __typename: 'Query' as const,
  searchCodings: {
    __typename: 'RelationshipEntriesConnection' as const,
    edges: displays.map((display, i) => ({
      __typename: 'RelationshipEntryEdge' as const,
      node: codingNode(`c${i}`, display),
    })),
  },
});

/**
 * The variables of a sent mutation. Each function below turns them into the data to hand to
 * respond, under the key of the operation's name.
 */
type Written = Record<string, unknown>;

/** Server answers that take an entry's create or update as it was sent. */
export const savedAsSent = {
  // The fixed id comes before the spread, so an id among the sent fields replaces it. Two creates
  // without one both answer 'procedure-new', which matters to a test that saves twice.
  CreateProcedureMutation: ({ procedure }: Written) => ({
    createProcedure: { id: 'procedure-new', ...(procedure as object) },
  }),
  // An update answers with exactly the object that was sent and adds no id, so the id must already
  // be in the variables.
  UpdateProcedureMutation: ({ procedure }: Written) => ({ updateProcedure: procedure }),
  // Works like the procedure's create, with a fixed id of its own, so that new entries of the two
  // kinds do not share one.
  CreateObservationMutation: ({ observation }: Written) => ({
    createObservation: { id: 'observation-new', ...(observation as object) },
  }),
  UpdateObservationMutation: ({ observation }: Written) => ({ updateObservation: observation }),
};
