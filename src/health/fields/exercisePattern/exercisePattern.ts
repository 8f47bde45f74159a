/*
 * Describes the exercise pattern question as a single-choice field with its own labels. An answer
 * code is matched to a schema value and that value to a text, so '0040' becomes
 * multiple_times_per_week and then "Multiple times per week". Saving, clearing and building the
 * record are left to the shared factory.
 */
import { DeleteExerciseMutationDocument } from '@api/generated/graphql';
import { ExercisePattern } from '@api/enums';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField, knownLabel, mostRecentValueReader } from '../singleChoice';

export const DeleteExerciseMutation = DeleteExerciseMutationDocument;

const field = createSingleChoiceField({
  key: 'exercisePattern',
  id: ToviDataFields.exercisePattern,
  observationType: ObservationType.ExercisePattern,
  title: () => t('531a6825e1e7d97678bb36bbddaae5d1', { defaultValue: 'Exercise Pattern' }),
  question: () =>
    t('7616a9edfd86b0f84ee87bde3ebb33fc', {
      defaultValue: 'How would you describe your exercise pattern (Select One)?',
    }),
  readsSecondCoding: true,
  deleteDocument: DeleteExerciseMutation,
  // Both dictionaries are declared later in the module, so they may be touched only when a label
  // is requested, not while the field is being created.
  labelOf: (code) =>
    knownLabel(codeToExercisePatternDictionary, () => exercisePatternDictionary)(code),
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createExercisePatternFieldData = field.createFieldData;

/** The service's answer codes as the schema's values. */
export const codeToExercisePatternDictionary: Readonly<Record<string, ExercisePattern>> = {
  '0010': ExercisePattern.never,
  '0020': ExercisePattern.occasionally,
  '0030': ExercisePattern.weekly,
  '0040': ExercisePattern.multiple_times_per_week,
  '0050': ExercisePattern.every_day,
};

/** The schema's values as shown, translated once per run. */
export const exercisePatternDictionary: Readonly<Partial<Record<ExercisePattern, string>>> = {
  [ExercisePattern.never]: t('6e7b34fa59e1bd229b207892956dc41c', { defaultValue: 'Never' }),
  [ExercisePattern.occasionally]: t('b3d22d4da7be9f4b2f0a95d63aa07b95', {
    defaultValue: 'Occasionally',
  }),
  [ExercisePattern.weekly]: t('weekly-control-tab-header', { defaultValue: 'Weekly' }),
  [ExercisePattern.multiple_times_per_week]: t('eb021e1f471e1d365e79a2118167a0ab', {
    defaultValue: 'Multiple times per week',
  }),
  [ExercisePattern.every_day]: t('48bf14c419a1d441412510faf39c326d', { defaultValue: 'Every day' }),
};

/**
 * Reads the code dictionary immediately, hence its place after it. A new answer needs an entry in
 * both dictionaries; the label type is Partial, so the compiler does not report a missing text.
 */
export const getMostRecentValueForPatient = mostRecentValueReader(
  field,
  codeToExercisePatternDictionary,
  () => exercisePatternDictionary,
);
