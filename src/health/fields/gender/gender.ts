/*
 * Offers, shows and writes the patient's biological sex, which is kept on the patient itself and
 * not as an observation. Saving and clearing share one mutation and differ only in the value sent.
 * The labels serve both the options and the displayed text.
 */
import { PatientGender, PatientResourceType } from '@api/enums';
import { UpdatePatientGenderMutationDocument } from '@api/generated/graphql';
import { FieldType, SelectType } from '@common/ui/fields';
import { t } from '@i18n/index';
import type { Client } from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData, type FieldOption } from '../record';

export const UpdatePatientGenderMutation = UpdatePatientGenderMutationDocument;

/**
 * Translated once, when the module loads, and read by the options below at that same moment, so it
 * has to be declared before them.
 */
export const genderDictionary: Readonly<Partial<Record<PatientGender, string>>> = {
  [PatientGender.female]: t('b6cf329f795603a4505cc7abfa0627c2', { defaultValue: 'Female (XX)' }),
  [PatientGender.male]: t('88eeb954de45518825301ab0f0e29b02', { defaultValue: 'Male (XY)' }),
  [PatientGender.other]: t('6311ae17c1ee52b36e68aaf4ad066387', { defaultValue: 'Other' }),
};

/** "unknown" is never offered. */
export const genderOptions: FieldOption[] = [
  PatientGender.female,
  PatientGender.male,
  PatientGender.other,
].map((value) => ({ value, label: genderDictionary[value] ?? '' }));

/**
 * A null gender clears the value. The optimistic response lets Apollo update its cache before the
 * server replies and roll back if the request fails; __typename and id tell the cache which
 * patient to change.
 */
function sendGender(patientId: string, client: Client, gender: PatientGender | null) {
  return client.mutate({
    mutation: UpdatePatientGenderMutation,
    variables: { patient: { resourceType: PatientResourceType.Patient, id: patientId, gender } },
    optimisticResponse: {
      updatePatient: {
        __typename: 'Patient',
        id: patientId,
        resourceType: PatientResourceType.Patient,
        gender,
      },
    },
  });
}

export const onSave =
  (context: Pick<FieldContext, 'patientId'>, client: Client) => (gender: PatientGender) =>
    sendGender(context.patientId, client, gender);

export const onClear = (context: Pick<FieldContext, 'patientId'>, client: Client) => () =>
  sendGender(context.patientId, client, null);

/**
 * A value without a label, such as "unknown", is still passed on as the value but has no display
 * text. The update time is null because the gender arrives without a date.
 */
export function createGenderFieldData(
  gender: PatientGender | string | null | undefined,
  context: Pick<FieldContext, 'patientId'>,
  client: Client,
): FieldData {
  return {
    id: ToviDataFields.gender,
    title: t('4d681db9c842b0235a7acb365460e192', { defaultValue: 'Biological Sex' }),
    type: FieldType.select,
    selectType: SelectType.Single,
    options: genderOptions,
    value: gender,
    displayValue: gender ? genderDictionary[gender as PatientGender] : undefined,
    lastUpdatedTime: null,
    onSave: onSave(context, client),
    onClear: onClear(context, client),
  };
}
