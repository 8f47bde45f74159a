/*
 * Sets up the question about conditions a doctor has diagnosed by handing its key, wording and
 * delete mutation to the shared conditions factory. Reading, saving and display are the factory's
 * own functions, passed on unchanged. The clear function alone is wrapped, so that it accepts a
 * context between the answer and the client.
 */
import { DeleteConditionsMutationDocument } from '@api/generated/graphql';
import type { Client } from '../measured/measuredKit';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { createConditionsField, type ConditionsAnswer } from '../conditions';
import { ToviDataFields, type FieldContext } from '../record';

export const DeleteConditionsMutation = DeleteConditionsMutationDocument;

const field = createConditionsField({
  key: 'diagnosedConditions',
  id: ToviDataFields.diagnosedConditions,
  observationType: ObservationType.DiagnosedConditions,
  title: () => t('3dee11c0c956839c79a12c89db9ecd35', { defaultValue: 'Diagnosed Conditions' }),
  question: () =>
    t('f9b5cf728c7ef8a8250d295fe000df62', {
      defaultValue: 'Has a doctor ever diagnosed you with any of the following conditions?',
    }),
  writesSubject: true,
  deleteDocument: DeleteConditionsMutation,
});

/**
 * The factory's onClear is left out because the wrapper below exports that name; taking it here as
 * well would declare it twice.
 */
export const {
  buildOptions,
  getSelectedValue,
  getDisplayValue,
  onSave,
  getMostRecentValueForPatient,
} = field;
export const createDiagnosedConditionsFieldData = field.createFieldData;

/** The clear function; the context is taken for the callers' sake and not needed. */
export const onClear = (
  answer: ConditionsAnswer | null | undefined,
  _context: FieldContext | null | undefined,
  client: Client,
) => field.onClear(answer, client);

export { codeToDiagnosedConditionsDictionary, diagnosedConditionsDictionary } from '../conditions';
