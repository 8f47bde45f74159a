/*
 * Reduces the patient's observation connections to their most recent entries and hands each one to
 * the matching field module, which builds the row. The order of the array literal is the order of
 * the rows. A builder is called even when there is no observation, so a null patient still gives
 * ten rows.
 */
import type { ToviDataQuery } from '@api/generated/graphql';
import {
  BloodGlucose,
  BloodPressure,
  BreathKetones,
  Fev,
  Height,
  HeartRate,
  Ketones,
  Pef,
  WaistCircumference,
  Weight,
  getMostRecentObservation,
  type Client,
  type FieldContext,
  type FieldData,
} from '../../fields';

type Patient = NonNullable<NonNullable<ToviDataQuery['user']>['patient']>;
type Connection = { edges: readonly { node: object }[] } | null | undefined;

/**
 * Nodes arrive typed as bare objects, so the cast alone gives T its fields and nothing checks it
 * at run time. A missing connection passes undefined on.
 */
const newest = <T>(connection: Connection) =>
  getMostRecentObservation(
    connection?.edges as { node: T & { effectiveDateTime?: string | null } }[] | undefined,
  );

/** The biometrics rows of the personal-data table, in their order, from the cached answer. */
export function biometricsRows(
  patient: Patient | null | undefined,
  context: FieldContext,
  client: Client,
): FieldData[] {
  // Picked ahead of the list because two builders can take it: a truthy pefMeasurementSystem
  // selects createNewPefFieldData and is also passed to it.
  const pef = newest(patient?.pef);
  return [
    Height.createHeightFieldData(newest(patient?.height), context, client),
    Weight.createWeightFieldData(newest(patient?.weight), context, client),
    WaistCircumference.createWaistCircumferenceFieldData(
      newest(patient?.waistCircumference),
      context,
      client,
    ),
    BloodGlucose.createBloodGlucoseFieldData(newest(patient?.bloodGlucose), context, client),
    Ketones.createKetonesFieldData(newest(patient?.ketones), context, client),
    BreathKetones.createBreathKetonesFieldData(newest(patient?.breathKetones), context, client),
    HeartRate.createHeartRateFieldData(newest(patient?.heartRate), context, client),
    BloodPressure.createBloodPressureFieldData(newest(patient?.bloodPressure), client),
    context.pefMeasurementSystem
      ? Pef.createNewPefFieldData(pef, context, client, context.pefMeasurementSystem)
      : Pef.createPefFieldData(pef, context, client),
    Fev.createFevFieldData(newest(patient?.fev), context, client),
  ];
}
