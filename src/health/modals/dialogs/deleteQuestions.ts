import { dateFormatters } from '@common/format';
import { t } from '@i18n/index';
import { ToviDataFields, type FieldData } from '../../fields/record';

// One whole question per measure: a language words "this … entry" by its own grammar.
const questions: Partial<Record<ToviDataFields, () => string>> = {
  [ToviDataFields.weight]: () =>
    t('7fe20eaf8d6577ed1eb41f94045d94bd', {
      defaultValue: 'Are you sure you want to delete this weight entry?',
    }),
  [ToviDataFields.height]: () =>
    t('2def73cb13ce5a0df5b1f6bdc68fe143', {
      defaultValue: 'Are you sure you want to delete this height entry?',
    }),
  [ToviDataFields.waistCircumference]: () =>
    t('43091a788ef0da47e5a1ea47ad39c021', {
      defaultValue: 'Are you sure you want to delete this waist circumference entry?',
    }),
  [ToviDataFields.bloodGlucose]: () =>
    t('79a4032134966e785f1d3cacc29b86f1', {
      defaultValue: 'Are you sure you want to delete this blood glucose entry?',
    }),
  [ToviDataFields.heartRate]: () =>
    t('753030d1fa60686b1c7e7c90948e4a7c', {
      defaultValue: 'Are you sure you want to delete this resting heart rate entry?',
    }),
  [ToviDataFields.pef]: () =>
    t('93cd1fdb070a3a567a5a38a4e35db465', {
      defaultValue: 'Are you sure you want to delete this peak expiratory flow entry?',
    }),
  [ToviDataFields.fev]: () =>
    t('e2aaa50aa13cd7a74091d4594ead11f6', {
      defaultValue: 'Are you sure you want to delete this forced expiratory volume entry?',
    }),
  [ToviDataFields.bloodPressure]: () =>
    t('10ff508c1f074ffa481999c49f23dbf0', {
      defaultValue: 'Are you sure you want to delete this blood pressure entry?',
    }),
};

type Reading = Pick<FieldData, 'value' | 'displayValue'>;

/**
 * The reading a form's Delete removes, by its value and the date and time it was taken: the form
 * shows the newest reading's value beside today's date, so the question says which one goes.
 */
export function readingNamed({ value, displayValue }: Reading): string | undefined {
  const taken = (value as { effectiveDateTime?: string | null } | null | undefined)
    ?.effectiveDateTime;
  const date = taken ? new Date(taken) : undefined;
  if (!displayValue) return undefined;
  if (!date || Number.isNaN(date.getTime())) return displayValue;
  return t('dd218849f86d73cd9611120a3747e84a', {
    defaultValue: 'The reading of {{date}}: {{value}}',
    date: dateFormatters.mediumDateShortTime(date),
    value: displayValue,
  });
}

/** The question with the reading it is about on a line of its own, when the reading is known. */
export function askAboutReading(question: string, reading: Reading): string {
  const named = readingNamed(reading);
  return named ? `${question}\n\n${named}` : question;
}

/** The delete confirmation's question for a stored reading of the field, in its measure's words. */
export function measureDeleteQuestion(fieldId: ToviDataFields): string {
  const question = questions[fieldId];
  if (question) return question();
  return t('f09860c30cfe34d66477090f73d50d4b', {
    defaultValue: 'Are you sure you want to delete this entry?',
  });
}

/** The delete confirmation's question for the stored reading a field's form holds, named. */
export const deleteQuestion = (field: Pick<FieldData, 'id'> & Reading): string =>
  askAboutReading(measureDeleteQuestion(field.id), field);
