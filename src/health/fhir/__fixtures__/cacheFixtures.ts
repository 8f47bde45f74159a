/*
 * Builds answers shaped like the server's and stores them in an Apollo cache, with matching
 * readers so that tests can see what a cache update changed. Each writer and its reader take their
 * variables from the same helper, because the cache files a result under its arguments and a read
 * with other values finds nothing. The patient has one id throughout, so lists, goals and the
 * personal data describe the same patient. The objects carry __typename because the cache uses it
 * to identify and match them.
 */
import type { ApolloCache } from '@apollo/client';
import {
  GetObservationConnectionsByTypeQuery,
  GetSortedByDateObservationConnectionsByTypeQuery,
  ToviData,
} from '@api/documents';
import { createCache } from '@api/graphql/cache';
import { GetLastGoalByTypeQuery, ObservationDateHistogramQuery } from '../../progress';
import { beforeNextYear, toviDataVariables } from '../cache';
import { ObservationType } from '../kinds';
import {
  codeWithSystemForObservationType,
  codingForObservationType,
  valueForObservationType,
} from '../observationTypes';

// A small cached world: the personal-data answer, the two lists of a kind, histograms and goals,
// written as the screens' queries would leave them.

export const PATIENT_ID = 'patient-1';

/**
 * Made anew for each connection, so no two answers share the object. There is never a next page,
 * so a list counts as complete.
 */
const pageInfo = () => ({ __typename: 'PageInfo', endCursor: null, hasNextPage: false });
const edge = (node: unknown) => ({ __typename: 'ObservationEdge', node });
/**
 * Without nodes this is an empty connection, which is a cached answer with no records and not an
 * absent one.
 */
const connection = (nodes: unknown[] = []) => ({
  __typename: 'ObservationsConnection',
  edges: nodes.map(edge),
  pageInfo: pageInfo(),
});

/**
 * Coding and unit come from the app's own mapping for the kind, so the record matches what the app
 * would look for. The kind must be one for which valueForObservationType returns a value;
 * otherwise reading its quantity throws.
 */
export function fullObservation(id: string, type: ObservationType, value: number, date: string) {
  return {
    __typename: 'Observation',
    resourceType: 'Observation',
    id,
    code: {
      __typename: 'CodeableConcept',
      coding: [{ __typename: 'Coding', ...codingForObservationType(type), educationContent: null }],
    },
    effectiveDateTime: date,
    valueQuantity: {
      __typename: 'Quantity',
      ...valueForObservationType(type, value)!.valueQuantity,
    },
    meta: { __typename: 'Meta', tag: [] },
  };
}

/**
 * The patient's lists in the personal-data answer. Each gets a connection, empty unless the caller
 * supplies nodes, because a field missing from the written data would make a later read of the
 * query incomplete.
 */
const connectionNames = [
  'height',
  'weight',
  'waistCircumference',
  'bloodGlucose',
  'ketones',
  'breathKetones',
  'heartRate',
  'pef',
  'fev',
  'bloodPressure',
  'tobacco',
  'education',
  'exercisePattern',
  'primaryHealthConcern',
  'occupation',
  'familyConditions',
  'diagnosedConditions',
  'stress',
  'dietaryPattern',
  'wellnessProfessional',
];
/**
 * Each name gains the suffix Options at the top level of the answer, so race becomes raceOptions.
 * These lists are always empty here.
 */
const optionNames = [
  'tobacco',
  'race',
  'education',
  'exercisePattern',
  'primaryHealthConcern',
  'occupation',
  'stress',
  'familyConditions',
  'diagnosedConditions',
  'dietaryPattern',
  'wellnessProfessional',
];

/**
 * The keys of lists must be names from connectionNames; another key is ignored without an error.
 * For example, { weight: [node] } fills the weight list and leaves the others empty.
 */
export function toviDataAnswer(lists: Record<string, unknown[]> = {}) {
  return {
    __typename: 'Query',
    socialCircleUserPrivacyPreferences: {
      __typename: 'SocialCircleServiceUserPrivacyPreferences',
      PUBLIC_CIRCLES: 'PUBLIC',
    },
    accountUserPrivacyPreferences: {
      __typename: 'AccountServiceUserPrivacyPreferences',
      ORGANIZATIONS: null,
    },
    user: {
      __typename: 'User',
      userId: 'user-1',
      patient: {
        __typename: 'Patient',
        id: PATIENT_ID,
        birthDate: null,
        age: null,
        gender: 'female',
        privacyPreferences: {
          __typename: 'PatientPrivacyPreferences',
          DEMOGRAPHIC: null,
          HEALTH_HISTORY: null,
          LIFESTYLE: null,
          PILLARS: null,
          PROGRESS_GRAPHS: null,
        },
        ...Object.fromEntries(connectionNames.map((name) => [name, connection(lists[name])])),
        extension: [],
        address: [],
      },
    },
    ...Object.fromEntries(
      optionNames.map((name) => [
        `${name}Options`,
        { __typename: 'RelationshipEntriesConnection', pageInfo: pageInfo(), edges: [] },
      ]),
    ),
  };
}

/**
 * Made by the app's own factory, so its cache settings apply in the tests, and each call starts
 * from an empty cache.
 */
export function newCache(): ApolloCache {
  return createCache();
}

export function writeToviData(cache: ApolloCache, lists: Record<string, unknown[]> = {}) {
  cache.writeQuery({
    query: ToviData,
    variables: toviDataVariables(),
    data: toviDataAnswer(lists),
  });
}

/**
 * Gives undefined when the query is not cached in full. The cast lets tests reach a list by its
 * name.
 */
export const readToviDataPatient = (cache: ApolloCache) =>
  (
    cache.readQuery({ query: ToviData, variables: toviDataVariables() }) as ReturnType<
      typeof toviDataAnswer
    > | null
  )?.user.patient as unknown as Record<string, { edges: { node: { id: string } }[] }> | undefined;

/**
 * The plain list and the date-sorted one, in the order readListIds reports them. Both ask for the
 * same kind, but their arguments differ, so the cache keeps them apart and an update has to reach
 * each one.
 */
const listQueries = (type: ObservationType) => {
  const token = codeWithSystemForObservationType(type);
  return [
    {
      query: GetObservationConnectionsByTypeQuery,
      variables: { type: token } as Record<string, unknown>,
    },
    {
      query: GetSortedByDateObservationConnectionsByTypeQuery,
      variables: { type: token, date: beforeNextYear() },
    },
  ];
};

/**
 * Both lists receive the nodes in the order given. Nothing is sorted here, so pass them in the
 * order the date-sorted query would return.
 */
export function writeLists(cache: ApolloCache, type: ObservationType, nodes: unknown[]) {
  for (const list of listQueries(type)) {
    cache.writeQuery({
      ...list,
      data: {
        __typename: 'Query',
        patient: {
          __typename: 'Patient',
          id: PATIENT_ID,
          observationsConnection: connection(nodes),
        },
      },
    });
  }
}

/** The ids in the plain list, then in the date-sorted list; undefined for a list not cached. */
export function readListIds(cache: ApolloCache, type: ObservationType) {
  // A cached list without records gives an empty array, which keeps it distinct from one that was
  // never cached.
  return listQueries(type).map((list) => {
    const cached = cache.readQuery(list) as {
      patient: { observationsConnection: { edges: { node: { id: string } }[] } };
    } | null;
    return cached?.patient.observationsConnection.edges.map((e) => e.node.id);
  });
}

/**
 * One point in time of a histogram, in plain form: the writer adds the type names and the reader
 * takes them off.
 */
export type Bucket = { aggregationDate: string; values: { value: number; unit: string }[] };

/**
 * Coding, time zone and interval together pick out one stored histogram. The zone is fixed at UTC,
 * so code under test must ask in UTC to find it.
 */
const histogramVariables = (coding: string, interval: string) => ({
  coding,
  timeZone: 'UTC',
  interval,
});

export function writeHistogram(
  cache: ApolloCache,
  coding: string,
  interval: string,
  buckets: Bucket[],
) {
  cache.writeQuery({
    query: ObservationDateHistogramQuery,
    variables: histogramVariables(coding, interval),
    data: {
      __typename: 'Query',
      observationDateHistogram: {
        __typename: 'ObservationDateHistogram',
        aggregations: buckets.map((b) => ({
          __typename: 'DateGraphData',
          aggregationDate: b.aggregationDate,
          values: b.values.map((v) => ({ __typename: 'MeasurementData', ...v })),
        })),
      },
    },
  });
}

export function readHistogram(
  cache: ApolloCache,
  coding: string,
  interval: string,
): Bucket[] | undefined {
  const cached = cache.readQuery({
    query: ObservationDateHistogramQuery,
    variables: histogramVariables(coding, interval),
  }) as { observationDateHistogram: { aggregations: Bucket[] } } | null;
  // Copies just the plain fields, so the result can be compared directly with the buckets passed
  // to writeHistogram.
  return cached?.observationDateHistogram.aggregations.map((b) => ({
    aggregationDate: b.aggregationDate,
    values: b.values.map(({ value, unit }) => ({ value, unit })),
  }));
}

/**
 * The start date is a list holding a single bound, and the cached goal is found only with the same
 * shape and value.
 */
export const goalVariables = (measure: string) => ({ measure, startDate: [beforeNextYear()] });

/**
 * The unit serves as both the display unit and the unit code, so pass one that is valid as a code.
 * The node has no id of its own.
 */
export function goalNode(code: string, value: number, unit: string, startDate: string) {
  return {
    __typename: 'Goal',
    subject: { __typename: 'Reference', reference: `Patient/${PATIENT_ID}` },
    startDate,
    target: {
      __typename: 'GoalTarget',
      measure: {
        __typename: 'CodeableConcept',
        coding: [{ __typename: 'Coding', system: 'http://loinc.org', code, display: 'x' }],
      },
      detailQuantity: {
        __typename: 'Quantity',
        value,
        unit,
        system: 'http://unitsofmeasure.org',
        code: unit,
      },
    },
  };
}

/**
 * The query asks for the latest goal alone, so exactly one edge is written. The code must be the
 * same string later given to readLastGoalValue.
 */
export function writeLastGoal(cache: ApolloCache, code: string, goal: unknown) {
  cache.writeQuery({
    query: GetLastGoalByTypeQuery,
    variables: goalVariables(code),
    data: {
      __typename: 'Query',
      patient: {
        __typename: 'Patient',
        id: PATIENT_ID,
        goalsConnection: {
          __typename: 'GoalsConnection',
          edges: [{ __typename: 'GoalEdge', node: goal }],
        },
      },
    },
  });
}

/**
 * Returns a list and not a single number, so a test can notice when an update leaves more than one
 * goal or none. It is undefined when the goal query was never cached.
 */
export function readLastGoalValue(cache: ApolloCache, code: string) {
  const cached = cache.readQuery({
    query: GetLastGoalByTypeQuery,
    variables: goalVariables(code),
  }) as {
    patient: {
      goalsConnection: { edges: { node: { target: { detailQuantity: { value: number } } } }[] };
    };
  } | null;
  return cached?.patient.goalsConnection.edges.map((e) => e.node.target.detailQuantity.value);
}
