/*
 * Builds the tobacco question on the shared single-choice factory and re-exports the resulting
 * functions by name.
 */
import { DeleteTobaccoMutationDocument } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField } from '../singleChoice';

export const DeleteTobaccoMutation = DeleteTobaccoMutationDocument;

/**
 * Only a coding of this question's own system counts: an answer holding just other systems'
 * codings has a null selected value and no display value, even when it has a second coding.
 */
const field = createSingleChoiceField({
  key: 'tobacco',
  id: ToviDataFields.tobacco,
  observationType: ObservationType.Tobacco,
  title: () => t('e07cfc74e53d7cd4b72476400ae1cb27', { defaultValue: 'Tobacco Use' }),
  question: () =>
    t('1e9eb4fee79d4decd8c9a0c918bae18c', {
      defaultValue: 'What’s the best description of your tobacco use?',
    }),
  readsSecondCoding: false,
  deleteDocument: DeleteTobaccoMutation,
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createTobaccoFieldData = field.createFieldData;
