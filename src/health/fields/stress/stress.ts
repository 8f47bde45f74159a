/*
 * Builds the stress question on the shared single-choice factory and re-exports the resulting
 * functions by name.
 */
import { DeleteStressMutationDocument } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField } from '../singleChoice';

export const DeleteStressMutation = DeleteStressMutationDocument;

/**
 * Without labelOf, labels are the service's display texts. An answer with no coding of this
 * question's system is read by its second coding, if there is one.
 */
const field = createSingleChoiceField({
  key: 'stress',
  id: ToviDataFields.stress,
  observationType: ObservationType.Stress,
  title: () => t('43e350618ec951e034f0981cbb36d038', { defaultValue: 'Stress' }),
  question: () =>
    t('472d21150b6e61a173ad8309936c44b9', { defaultValue: 'How stressful is your life?' }),
  readsSecondCoding: true,
  deleteDocument: DeleteStressMutation,
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createStressFieldData = field.createFieldData;
