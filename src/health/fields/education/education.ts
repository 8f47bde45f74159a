/*
 * Sets up the single-choice question on the highest completed level of education. Its identifiers,
 * wording and delete mutation go to the shared factory, whose functions are exported as they come.
 */
import { DeleteEducationMutationDocument } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField } from '../singleChoice';

export const DeleteEducationMutation = DeleteEducationMutationDocument;

/**
 * No labelOf is given, so labelling is left entirely to the factory.
 */
const field = createSingleChoiceField({
  key: 'education',
  id: ToviDataFields.education,
  observationType: ObservationType.Education,
  title: () => t('2ee17f926097d05d0154f2804000d61c', { defaultValue: 'Education Level' }),
  question: () =>
    t('3df509cee9863f50aa0e8b8bf8ebc6bf', {
      defaultValue: 'What is the highest level of education you have completed?',
    }),
  readsSecondCoding: false,
  deleteDocument: DeleteEducationMutation,
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createEducationFieldData = field.createFieldData;
