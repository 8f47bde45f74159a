/*
 * Builds the wellness professional question on the shared single-choice factory and re-exports the
 * resulting functions by name.
 */
import { DeleteWellnessProfessionalMutationDocument } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField } from '../singleChoice';

export const DeleteWellnessProfessionalMutation = DeleteWellnessProfessionalMutationDocument;

/**
 * With writesUtc a save stamps the answer with toISOString, which is in UTC, instead of the
 * localISOString used without the flag. An answer with no coding of this question's system is read
 * by its second one.
 */
const field = createSingleChoiceField({
  key: 'wellnessProfessional',
  id: ToviDataFields.wellnessProfessional,
  observationType: ObservationType.WellnessProfessional,
  title: () => t('c2a47d455674ca655b52f9e0405e2407', { defaultValue: 'Wellness Professional' }),
  question: () =>
    t('d3dab7db70f5632c390fbe7d3d986a27', {
      defaultValue: 'Are you a health and wellness professional or coach?',
    }),
  readsSecondCoding: true,
  writesUtc: true,
  deleteDocument: DeleteWellnessProfessionalMutation,
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createWellnessProfessionalFieldData = field.createFieldData;
