import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Analytics, type PlainEventName } from '@common/analytics';
import { toLocaleNumberFixed } from '@common/format';
import {
  getMutationCreateObservationVariables,
  mutationCreateGoal,
  mutationCreateObservation,
  mutationDeleteObservation,
  mutationUpdateObservation,
  type CustomObservationVariables,
  type ObservationType,
} from '../../fhir';
import type { SoftHardBounds } from '../record';

export type Client = ApolloClient;

/** The observation a measured field shows: the newest reading, an edited one or a goal adapter. */
export type MeasuredObservation = {
  id?: string | null;
  effectiveDateTime?: string | null;
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
  code?: {
    coding?: readonly ({ code?: string | null; system?: string | null } | null)[] | null;
  } | null;
};

export type SaveFunction = (
  value: number,
  unit?: string | null,
  effectiveDate?: Date | null,
  customObservationVariables?: CustomObservationVariables,
) => Promise<unknown>;
export type SaveConstructor = (client: Client) => SaveFunction;

export type ToStoredUnit = (unit: string | null | undefined, value: number) => number;

const track = (event: PlainEventName | undefined) => {
  if (event) void Analytics.track(event);
};

export const getLastUpdateTime = (observation: MeasuredObservation | null | undefined) =>
  observation?.effectiveDateTime ? new Date(observation.effectiveDateTime) : null;

/** The stored number, or nothing when there is none or it is zero. */
export const shownValue = (observation: MeasuredObservation | null | undefined) =>
  observation?.valueQuantity?.value || undefined;

export const atMostOneDecimal = (value: number) => toLocaleNumberFixed(value, 1);

/** The save constructor of a kind: the logged event first, then the reading in its stored unit. */
export function createSaveConstructor({
  observationType,
  toStoredUnit,
  loggedEvent,
  passesCustomVariables = false,
}: {
  observationType: ObservationType;
  toStoredUnit: ToStoredUnit;
  loggedEvent?: PlainEventName;
  passesCustomVariables?: boolean;
}): SaveConstructor {
  return (client) => (value, unit, effectiveDate, customObservationVariables) => {
    track(loggedEvent);
    return mutationCreateObservation(
      client,
      getMutationCreateObservationVariables({
        observationType,
        value: toStoredUnit(unit, value),
        effectiveDate: effectiveDate ?? new Date(),
        customObservationVariables: passesCustomVariables
          ? (customObservationVariables ?? {})
          : undefined,
      }),
    );
  };
}

/** The goal-save constructor: the target event, then the goal, converted by the goal write. */
export function createGoalSaveConstructor(
  observationType: ObservationType,
  targetEvent: PlainEventName,
) {
  return (client: Client) => (value: number, unit?: string | null) => {
    track(targetEvent);
    return mutationCreateGoal(observationType, unit, value, new Date(), client);
  };
}

/** The update of an existing reading, which moves it in the cached date histograms. */
export function createUpdateConstructor({
  observationType,
  toStoredUnit,
  loggedEvent,
}: {
  observationType: ObservationType;
  toStoredUnit: ToStoredUnit;
  loggedEvent: PlainEventName;
}) {
  return (id: string, previousValue: number | null | undefined, previousDateTime?: string | null) =>
    (client: Client): SaveFunction =>
    (value, unit, effectiveDate) => {
      track(loggedEvent);
      return mutationUpdateObservation(
        client,
        getMutationCreateObservationVariables({
          observationType,
          value: toStoredUnit(unit, value),
          effectiveDate: effectiveDate ?? new Date(),
          customObservationVariables: {},
          id,
        }),
        { previousValue, previousDateTime },
      );
    };
}

/** The delete of the value a record was built from; nothing without an id. */
export function createClearConstructor(deleteDocument: DocumentNode) {
  return (value: MeasuredObservation | null | undefined, client: Client) => () =>
    mutationDeleteObservation(client, value, deleteDocument);
}

export type GoalLike = {
  startDate?: string | null;
  target?: { detailQuantity?: { value?: number | null } | null } | null;
};

/** A goal shaped like an observation, so a record can show it. */
export function createGoalAdapter(storedUnit: string) {
  return (goal: GoalLike | null | undefined): MeasuredObservation | undefined =>
    goal
      ? {
          id: null,
          effectiveDateTime: goal.startDate || null,
          valueQuantity: { unit: storedUnit, value: goal.target?.detailQuantity?.value ?? 0 },
        }
      : undefined;
}

const range = (lower: number, upper: number) => ({ lower, upper });

/** Hard limits, then soft ones when the set has them, as [lower, upper] pairs. */
type LimitPairs = [hard: [number, number], soft?: [number, number]];
const limitSet = ([hard, soft]: LimitPairs) => ({
  hard: range(...hard),
  ...(soft && { soft: range(...soft) }),
});

export function softHardBounds(
  unit: string,
  limits: { default: LimitPairs; male: LimitPairs; female: LimitPairs },
): SoftHardBounds {
  return {
    unit,
    default: limitSet(limits.default),
    gender: { male: limitSet(limits.male), female: limitSet(limits.female) },
  };
}
