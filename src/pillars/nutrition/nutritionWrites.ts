import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  CreateObservationMutationDocument,
  DeleteObservationMutationDocument,
  GetObservationsRangeQueryDocument,
  UpdateObservationMutationDocument,
  type CodingIn,
  type CreateObservationMutationMutation,
  type CreateObservationMutationMutationVariables,
  type DeleteObservationMutationMutation,
  type DeleteObservationMutationMutationVariables,
  type GetObservationsRangeQueryQuery,
  type ObservationIn,
  type UpdateObservationMutationMutation,
  type UpdateObservationMutationMutationVariables,
} from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import {
  ObservationType,
  UNITS_OF_MEASURE_SYSTEM,
  codingForObservationType,
  getMutationCreateObservationVariables,
  optimisticObservationDelete,
  toviDatasetTag,
  trackingPropertiesForObservationType,
  valueForObservationType,
} from '@health/vocabulary';
import type {
  AddResourceToMutationCache,
  DeleteResourceInMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import type { PointsResource } from '../points/fetcher/resourceDates';
import { getDateFilter, getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { nutritionListVariables } from './observationListVariables';
import readObservationsRangeFromCache, {
  type ObservationCacheTarget,
  type ObservationEdge,
  type ObservationNode,
} from './readObservationsRangeFromCache';

// A nutrition entry's writes. The entry lives in the cached list of its pillar week (until that
// list is loaded, among the pillar's pending entries); create, update and delete all change that
// list through the one writer below.

type WeekListVariables = ReturnType<typeof nutritionListVariables>;
type EdgesChange = (edges: readonly ObservationEdge[]) => readonly ObservationEdge[];

/** Rewrites the cached week list as one complete page; false when that list is not cached. */
function rewriteWeekList(
  target: ObservationCacheTarget,
  variables: WeekListVariables,
  change: EdgesChange,
): boolean {
  const cached = readObservationsRangeFromCache(variables, target);
  const edges = cached?.patient?.observationsConnection?.edges;
  if (!cached?.patient || !edges) return false;
  (target as ApolloCache).writeQuery<GetObservationsRangeQueryQuery>({
    query: GetObservationsRangeQueryDocument,
    variables,
    data: {
      __typename: 'Query',
      patient: {
        id: cached.patient.id,
        __typename: 'Patient',
        observationsConnection: {
          __typename: 'ObservationsConnection',
          edges: [...change(edges)],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    },
  });
  return true;
}

/** The node last, in place of an edge of the same id. */
const withEntryLast =
  (node: ObservationNode): EdgesChange =>
  (edges) => [
    ...edges.filter((edge) => edge.node.id !== node.id),
    { __typename: 'ObservationEdge', node },
  ];

const withoutEntry =
  (id: string): EdgesChange =>
  (edges) =>
    edges.filter((edge) => edge.node.id !== id);

/** Puts the node at the end of that week list, replacing an edge of the same id. */
export function appendObservationToNutritionCache(
  target: ObservationCacheTarget,
  node: ObservationNode,
  variables: WeekListVariables,
) {
  rewriteWeekList(target, variables, withEntryLast(node));
}

/** The answer shown until the server's: the entry as written, under an id of its own. */
function optimisticNutritionObservation(
  servings: number,
  coding: CodingIn,
  effectiveDateTime: string | null | undefined,
): CreateObservationMutationMutation {
  return {
    __typename: 'Mutation',
    createObservation: {
      id: `optimistic_id${Date.now()}`,
      resourceType: 'Observation',
      code: {
        coding: [
          {
            system: '',
            code: '',
            display: '',
            ...coding,
            __typename: 'Coding',
            educationContent: null,
          },
        ],
        __typename: 'CodeableConcept',
      },
      __typename: 'Observation',
      effectiveDateTime,
      valueQuantity: {
        code: "[arb'U]",
        system: UNITS_OF_MEASURE_SYSTEM,
        unit: 'arbitrary unit',
        value: servings,
        __typename: 'Quantity',
      },
      meta: null,
    },
  };
}

/** The create mutation's cache step: into its week list, else pending for the pillar. */
function addObservationToNutritionCache(
  datesFilter: string[],
  addToLocalCache: AddResourceToMutationCache,
  observationIn: ObservationIn,
) {
  return (cache: ApolloCache, result: { data?: CreateObservationMutationMutation | null }) => {
    const node = result.data?.createObservation;
    if (!node) return;
    const resource = { ...observationIn, id: node.id } as PointsResource;
    const listed = rewriteWeekList(cache, nutritionListVariables(datesFilter), withEntryLast(node));
    if (listed) addToLocalCache(resource);
    else addToLocalCache(resource, node as PendingRecord);
  };
}

/** Creates an entry of `servings` of the coding; optimistic entries show at once. */
export function mutationCreateNutritionObservation(
  client: ApolloClient,
  addToLocalCache: AddResourceToMutationCache,
  {
    servings,
    effectiveDate,
    datesFilter,
    coding,
    optimistic,
  }: {
    servings: number;
    effectiveDate: Date;
    datesFilter: string[];
    coding: CodingIn;
    optimistic: boolean;
  },
) {
  const variables = getMutationCreateObservationVariables({
    observationType: ObservationType.Nutrition,
    value: servings,
    effectiveDate,
    customObservationVariables: { code: { coding: [coding] } },
  });
  const { observation } = variables;
  return client.mutate<
    CreateObservationMutationMutation,
    CreateObservationMutationMutationVariables
  >({
    mutation: CreateObservationMutationDocument,
    variables,
    update: addObservationToNutritionCache(datesFilter, addToLocalCache, observation),
    ...(optimistic
      ? {
          optimisticResponse: optimisticNutritionObservation(
            servings,
            coding,
            observation.effectiveDateTime,
          ),
        }
      : {}),
  });
}

/** An edited entry carries only the chosen coding, or only its type's when none is chosen. */
export function getMutationUpdateObservationVariables(
  id: string,
  observationType: ObservationType,
  value: number,
  effectiveDateTime: Date,
  coding?: CodingIn | null,
): { observation: ObservationIn } {
  return {
    observation: {
      id,
      resourceType: 'Observation',
      code: { coding: [coding ?? codingForObservationType(observationType)] },
      effectiveDateTime: localISOString(effectiveDateTime),
      meta: { tag: [toviDatasetTag()] },
      ...valueForObservationType(observationType, value),
    },
  };
}

export type NutritionCacheTarget = {
  datesFilter: string[];
  codeBelow?: string | null;
  id?: string;
};

function updateObservationToNutritionCache(target: NutritionCacheTarget) {
  return (cache: ApolloCache, result: { data?: UpdateObservationMutationMutation | null }) => {
    const node = result.data?.updateObservation;
    if (!node) return;
    try {
      appendObservationToNutritionCache(
        cache,
        node,
        nutritionListVariables(target.datesFilter, target.codeBelow),
      );
    } catch {
      // The normalised cache holds the change all the same.
    }
  };
}

/** Sends the entry's new servings (and food); with a target, it moves to the end of that list. */
export function mutationUpdateObservation(
  id: string,
  value: number,
  effectiveDate: Date,
  observationType: ObservationType,
  client: ApolloClient,
  addResourceToMutationCache: AddResourceToMutationCache,
  coding?: CodingIn | null,
  cacheTarget?: NutritionCacheTarget | null,
) {
  const variables = getMutationUpdateObservationVariables(
    id,
    observationType,
    value,
    effectiveDate,
    coding,
  );
  addResourceToMutationCache(variables.observation as PointsResource);
  return client.mutate<
    UpdateObservationMutationMutation,
    UpdateObservationMutationMutationVariables
  >({
    mutation: UpdateObservationMutationDocument,
    variables,
    ...(cacheTarget ? { update: updateObservationToNutritionCache(cacheTarget) } : {}),
  });
}

function mutationDeleteNutritionObservation(id: string, date: Date, client: ApolloClient) {
  const variables = nutritionListVariables(
    getDateFilter(getPillarWeekStartDate(date), getPillarWeekEndDate(date)),
  );
  return client.mutate<
    DeleteObservationMutationMutation,
    DeleteObservationMutationMutationVariables
  >({
    mutation: DeleteObservationMutationDocument,
    variables: { id },
    optimisticResponse: optimisticObservationDelete,
    update: (cache, result) => {
      if (result.data) rewriteWeekList(cache, variables, withoutEntry(id));
    },
  });
}

type Deletable = { id?: string | null; effectiveDateTime?: string | null } | null | undefined;

/**
 * Deletes the entry from the server and its week's list. Resolves true once deleted; a failure is
 * shown and resolves false once dismissed. An entry without id is not deleted and resolves false.
 */
export async function deleteNutritionObservation(
  observation: Deletable,
  client: ApolloClient,
  deleteResourceInMutationCache: DeleteResourceInMutationCache,
): Promise<boolean> {
  if (!observation?.id) return false;
  const { id } = observation;
  try {
    await mutationDeleteNutritionObservation(
      id,
      new Date(observation.effectiveDateTime ?? ''),
      client,
    );
    deleteResourceInMutationCache(id, [observation.effectiveDateTime ?? '']);
    void Analytics.track(
      Events.pillar.itemDeleted,
      trackingPropertiesForObservationType(ObservationType.Nutrition) as { 'Pillar Name': string },
    );
    return true;
  } catch (error) {
    await presentVQError(errors.ERROR_DELETING_ITEM(error));
    return false;
  }
}
