/*
 * Reads, shows and saves a patient's birth date. The stored text is parsed into a local Date for
 * the field's value, while the displayed text is the age passed in beside it. Saving and clearing
 * share one patient update, whose optimistic answer carries the new date and an age computed here,
 * so both can change on screen before the server replies.
 */
import { PatientResourceType } from '@api/enums';
import { UpdatePatientBirthDateMutationDocument } from '@api/generated/graphql';
import { toLocaleNumberFixed } from '@common/format';
import { FieldType } from '@common/ui/fields';
import { t } from '@i18n/index';
import { differenceInYears } from 'date-fns';
import type { Client } from '../measured/measuredKit';
import { ToviDataFields, type FieldContext, type FieldData } from '../record';

export const UpdatePatientBirthDateMutation = UpdatePatientBirthDateMutationDocument;

/** The calendar day of a stored birth date at local midnight; a time part is ignored. */
export function birthDateValue(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  // "2000-05-17T00:00:00Z" is cut to its day and split into 2000, 5 and 17. Parsing "2000-05-17"
  // directly would mean UTC midnight, which is the day before in zones west of it.
  const [year, month, day] = text
    .replace(/T.+$/, '')
    .split('-')
    .map((part) => parseInt(part, 10));
  // Date counts months from 0, hence the minus 1. A missing part gives NaN and so undefined, but
  // an excessive day rolls over: 2001-02-30 becomes 2 March.
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole years from the birth date to now, never below 0; null without a date. */
export function optimisticAge(birthDate: string | null, now = new Date()): number | null {
  const date = birthDateValue(birthDate);
  return date ? Math.max(0, differenceInYears(now, date)) : null;
}

function sendBirthDate(patientId: string, client: Client, birthDate: string | null) {
  return client.mutate({
    mutation: UpdatePatientBirthDateMutation,
    variables: {
      patient: { resourceType: PatientResourceType.Patient, id: patientId, birthDate },
    },
    optimisticResponse: {
      __typename: 'Mutation',
      updatePatient: {
        __typename: 'Patient',
        id: patientId,
        birthDate: birthDate || null,
        age: optimisticAge(birthDate),
      },
    },
  });
}

/**
 * An empty string is sent as null, which is the same request as clearing.
 */
export const onSaveConstructor =
  (context: Pick<FieldContext, 'patientId'>, client: Client) => (birthDate: string) =>
    sendBirthDate(context.patientId, client, birthDate || null);

export const onClearConstructor =
  (context: Pick<FieldContext, 'patientId'>, client: Client) => () =>
    sendBirthDate(context.patientId, client, null);

export function createBirthDateFieldData(
  birthDate: string | null | undefined,
  age: number | null | undefined,
  context: Pick<FieldContext, 'patientId'>,
  client: Client,
): FieldData {
  // Only a null or undefined age hides the text, so an age of 0 is still shown.
  return {
    id: ToviDataFields.birthDate,
    title: t('9d8d2d5ab12b515182a505f54db7f538', { defaultValue: 'Age' }),
    description: t('786c0b86b75fc8903397fc859ea74f98', {
      defaultValue:
        'We use your birthdate to calculate your age but do not display your birthdate anywhere.',
    }),
    type: FieldType.date,
    value: birthDateValue(birthDate),
    displayValue: age === null || age === undefined ? undefined : toLocaleNumberFixed(age, 0),
    lastUpdatedTime: null,
    defaultDate: new Date(2000, 0, 1),
    maximumDate: new Date(),
    onSave: onSaveConstructor(context, client),
    onClear: onClearConstructor(context, client),
  };
}
