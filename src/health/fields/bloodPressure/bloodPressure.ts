/*
 * Saves, deletes and shows blood pressure, where one observation holds two numbers as separate
 * components. Saving puts a type code on each component, and the display text finds the numbers
 * again by those codes, so both sides must use the same component types. Deleting comes from the
 * shared measured kit, and the record binds these functions to a client and the current reading.
 */
import { DeleteBloodPressureMutationDocument } from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { FieldType } from '@common/ui/fields';
import { t } from '@i18n/index';
import {
  CreateComponentObservationMutation,
  ObservationType,
  codeForObservationType,
  codingForObservationType,
  mutationCreateObservation,
  toviDatasetTag,
  valueForObservationType,
} from '../../fhir';
import {
  atMostOneDecimal,
  createClearConstructor,
  getLastUpdateTime,
  type Client,
  type MeasuredObservation,
} from '../measured/measuredKit';
import { ToviDataFields, type FieldData } from '../record';

export const DeleteBloodPressureMutation = DeleteBloodPressureMutationDocument;
export const maximumBloodPressureDecimals = 1;
export { getLastUpdateTime };

/**
 * Every level may be null or absent, which is why the readers below use optional chaining
 * throughout.
 */
type Component = {
  code?: { coding?: readonly ({ code?: string | null } | null)[] | null } | null;
  valueQuantity?: { value?: number | null } | null;
};
export type BloodPressureObservation = MeasuredObservation & {
  component?: readonly (Component | null)[] | null;
};

/**
 * The code tells systolic from diastolic, while the quantity is built with the common
 * BloodPressure type, so both components are formed alike.
 */
const component = (type: ObservationType, value: number) => ({
  code: { coding: [codingForObservationType(type)] },
  valueQuantity: valueForObservationType(ObservationType.BloodPressure, value)?.valueQuantity,
});

/** One observation with the systolic component first, then the diastolic one, in mmHg. */
export function bloodPressureObservationInput(
  systolic: number,
  diastolic: number,
  effectiveDate?: Date | null,
) {
  // A null date is turned into undefined before formatting, so it takes the same path as an
  // omitted one.
  return {
    resourceType: 'Observation' as const,
    code: { coding: [codingForObservationType(ObservationType.BloodPressure)] },
    component: [
      component(ObservationType.BloodPressureSystolic, systolic),
      component(ObservationType.BloodPressureDiastolic, diastolic),
    ],
    effectiveDateTime: localISOString(effectiveDate ?? undefined),
    meta: { tag: [toviDatasetTag()] },
  };
}

/**
 * The numbers are positional, systolic first, and nothing here checks their order. Each call
 * creates a new observation and takes no id of an existing one.
 */
export const onSave =
  (client: Client) => (systolic: number, diastolic: number, effectiveDate?: Date | null) =>
    mutationCreateObservation(
      client,
      { observation: bloodPressureObservationInput(systolic, diastolic, effectiveDate) },
      CreateComponentObservationMutation,
    );

/**
 * With no saved reading the resulting function returns undefined and sends nothing, so the record
 * can bind it even when empty.
 */
export const onClear = createClearConstructor(DeleteBloodPressureMutation);

/** "120/80 mmHg", the components found by code whatever their order. */
export function getDisplayValue(observation: BloodPressureObservation | null | undefined) {
  const components = observation?.component;
  if (!components) return undefined;
  // Only the first coding of a component is compared, so the type code must stand first, as
  // `component` writes it. Null components are skipped.
  const find = (type: ObservationType) =>
    components.find((c) => c?.code?.coding?.[0]?.code === codeForObservationType(type));
  const systolic = find(ObservationType.BloodPressureSystolic);
  const diastolic = find(ObservationType.BloodPressureDiastolic);
  // Half a reading is not shown: with only a systolic component the result is undefined.
  if (!systolic || !diastolic) return undefined;
  // The fallback to 0 applies to a component that is present but has no number; an absent
  // component has already ended the method.
  const shown = (c: Component) => atMostOneDecimal(c.valueQuantity?.value ?? 0);
  return `${shown(systolic)}/${shown(diastolic)} mmHg`;
}

export function createBloodPressureFieldData(
  value: BloodPressureObservation | null | undefined,
  client: Client,
): FieldData {
  // Both unit systems map to mmHg, so the display text needs no preference argument.
  return {
    id: ToviDataFields.bloodPressure,
    title: t('1cf3b52c17d67fafaee059609bbfade6', { defaultValue: 'Blood Pressure' }),
    type: FieldType.BPMeasurement,
    value,
    displayValue: getDisplayValue(value),
    units: { metric: 'mmHg', imperial: 'mmHg' },
    onSave: onSave(client),
    onClear: onClear(value, client),
    lastUpdatedTime: getLastUpdateTime(value),
    question: t('f1468c57a7b5cd4cabb4dea6e9fc4bc2', {
      defaultValue: 'What was your most recent blood pressure reading?',
    }),
    helpTip: t('3ad3b528ba16144d0ee2ba86d0ce0b94', {
      defaultValue:
        'Systolic blood pressure is the pressure in your arteries when your heart is pumping. Diastolic blood pressure is the pressure in your arteries between beats of your heart. Systolic pressure is always higher than diastolic pressure.',
    }),
  };
}
