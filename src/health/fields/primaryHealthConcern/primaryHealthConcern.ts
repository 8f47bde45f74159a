/*
 * Configures the primary health concern question as a single-choice field, in the same way as the
 * occupation field. Answer codes are turned into schema values by one table and into translated
 * labels by a second, and both the field's labels and the most-recent-value reader draw on these
 * tables.
 */
import { DeletePrimaryHealthConcernMutationDocument } from '@api/generated/graphql';
import { PrimaryHealthConcerns } from '@api/enums';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField, knownLabel, mostRecentValueReader } from '../singleChoice';

export const DeletePrimaryHealthConcernMutation = DeletePrimaryHealthConcernMutationDocument;

/**
 * Created before the dictionaries below are initialised, so the configuration may mention them
 * only inside functions that run later.
 */
const field = createSingleChoiceField({
  key: 'primaryHealthConcern',
  id: ToviDataFields.primaryHealthConcern,
  observationType: ObservationType.PrimaryHealthConcern,
  title: () => t('6cddbef13e7a8155a331b418aeaa912f', { defaultValue: 'Primary Health Concern' }),
  question: () =>
    t('ee88ec17f6b4dad9f698b54cfe310afa', {
      defaultValue: 'What is your primary health concern (select one)?',
    }),
  readsSecondCoding: true,
  deleteDocument: DeletePrimaryHealthConcernMutation,
  // Both tables are read when a label is requested: '0020' leads to
  // `PrimaryHealthConcerns.healthy_aging` and then to 'Healthy Aging' by default.
  labelOf: (code) =>
    knownLabel(codeToPrimaryHealthConcernDictionary, () => primaryHealthConcernDictionary)(code),
});

/**
 * Importers call these without the field object, so they must work without `this`.
 */
export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createPrimaryHealthConcernFieldData = field.createFieldData;

/** The service's answer codes as the schema's values. */
export const codeToPrimaryHealthConcernDictionary: Readonly<Record<string, PrimaryHealthConcerns>> =
  {
    '0010': PrimaryHealthConcerns.losing_weight,
    '0020': PrimaryHealthConcerns.healthy_aging,
    '0030': PrimaryHealthConcerns.increasing_fitness,
    '0040': PrimaryHealthConcerns.fighting_cancer,
    '0050': PrimaryHealthConcerns.preventing_chronic_diseases,
    '0060': PrimaryHealthConcerns.other,
  };

/** The schema's values as shown, translated once per run. */
export const primaryHealthConcernDictionary: Readonly<
  Partial<Record<PrimaryHealthConcerns, string>>
> = {
  [PrimaryHealthConcerns.losing_weight]: t('909631cdccdcccc895b54640ea3ad4b1', {
    defaultValue: 'Losing Weight',
  }),
  [PrimaryHealthConcerns.healthy_aging]: t('554f11130936bea85c9f5d69c6103907', {
    defaultValue: 'Healthy Aging',
  }),
  [PrimaryHealthConcerns.increasing_fitness]: t('bbea433588039e469ba71dda7b88c10b', {
    defaultValue: 'Increasing Fitness',
  }),
  [PrimaryHealthConcerns.fighting_cancer]: t('eb82f5a3d8571a4c04c840b1099d4f0f', {
    defaultValue: 'Fighting Cancer',
  }),
  [PrimaryHealthConcerns.preventing_chronic_diseases]: t('6a8acaf44f0cb132c8f31ca158c00280', {
    defaultValue: 'Preventing Chronic Disease',
  }),
  [PrimaryHealthConcerns.other]: t('6311ae17c1ee52b36e68aaf4ad066387', { defaultValue: 'Other' }),
};

/**
 * Keep this after the code table, which is read right here while the module loads.
 */
export const getMostRecentValueForPatient = mostRecentValueReader(
  field,
  codeToPrimaryHealthConcernDictionary,
  () => primaryHealthConcernDictionary,
);
