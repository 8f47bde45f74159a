/*
 * Sets up the question on conditions diagnosed in first-degree relatives, using the same factory
 * as the diagnosed conditions field but with its own key, observation type and delete mutation.
 */
import { DeleteFamilyConditionsMutationDocument } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { createConditionsField } from '../conditions';
import { ToviDataFields } from '../record';

export const DeleteFamilyConditionsMutation = DeleteFamilyConditionsMutationDocument;

/**
 * The writesSubject switch is off here and on for diagnosed conditions; keep that difference when
 * carrying settings from one to the other.
 */
const field = createConditionsField({
  key: 'familyConditions',
  id: ToviDataFields.familyConditions,
  observationType: ObservationType.FamilyConditions,
  title: () => t('99b362acef77c49282448adf82eb6045', { defaultValue: 'Family Conditions' }),
  question: () =>
    t('ae1cc802f02c1e18f847f12379b11fa7', {
      defaultValue:
        'Has a doctor ever diagnosed any first degree relative (parent, sister, brother, child) with any of the following conditions?',
    }),
  writesSubject: false,
  deleteDocument: DeleteFamilyConditionsMutation,
});

/**
 * This onClear takes the answer and then the client, with no context between them.
 */
export const {
  buildOptions,
  getSelectedValue,
  getDisplayValue,
  onSave,
  onClear,
  getMostRecentValueForPatient,
} = field;
export const createFamilyConditionsFieldData = field.createFieldData;

export { codeToFamilyConditionsDictionary, familyConditionsDictionary } from '../conditions';
