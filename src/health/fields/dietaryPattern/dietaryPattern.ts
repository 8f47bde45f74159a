/*
 * Describes the dietary pattern question as a single-choice field and gives its answers their
 * labels. One dictionary turns an answer code into a schema value and the other turns that value
 * into text, so '0030' becomes mostly_plants and then "Mostly Plants". The shared factory supplies
 * saving, clearing and display, and both dictionaries also feed the reader of the most recent
 * value.
 */
import { DeleteDietaryPatternMutationDocument } from '@api/generated/graphql';
import { DietaryPattern } from '@api/enums';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField, knownLabel, mostRecentValueReader } from '../singleChoice';

export const DeleteDietaryPatternMutation = DeleteDietaryPatternMutationDocument;

const field = createSingleChoiceField({
  key: 'dietaryPattern',
  id: ToviDataFields.dietaryPattern,
  observationType: ObservationType.DietaryPattern,
  // A function, so the text is looked up when asked for, while the labels below are translated
  // once as the module loads.
  title: () => t('09c286f66faa81c316e6dfefcf6e82c6', { defaultValue: 'Dietary Pattern' }),
  question: () =>
    t('79f60c81480f2e0defb8b97402a5b62c', {
      defaultValue: 'How would you describe your dietary pattern?',
    }),
  readsSecondCoding: true,
  deleteDocument: DeleteDietaryPatternMutation,
  // The arrow puts off reading the two dictionaries, which are constants declared further down;
  // calling knownLabel directly here would throw during loading.
  labelOf: (code) =>
    knownLabel(codeToDietaryPatternDictionary, () => dietaryPatternDictionary)(code),
});

export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
export const createDietaryPatternFieldData = field.createFieldData;

/** The service's answer codes as the schema's values. */
export const codeToDietaryPatternDictionary: Readonly<Record<string, DietaryPattern>> = {
  '0010': DietaryPattern.vegan,
  '0020': DietaryPattern.vegetarian,
  '0030': DietaryPattern.mostly_plants,
  '0040': DietaryPattern.western,
  '0050': DietaryPattern.paleo,
  '0060': DietaryPattern.keto,
  '0070': DietaryPattern.other,
};

/** The schema's values as shown, translated once per run. */
export const dietaryPatternDictionary: Readonly<Partial<Record<DietaryPattern, string>>> = {
  [DietaryPattern.vegan]: t('71a731effc43ac8bab7455c5e4ce9cc5', { defaultValue: 'Vegan' }),
  [DietaryPattern.vegetarian]: t('09f36cbcb6a7055eb5d864f6d89c2690', {
    defaultValue: 'Vegetarian',
  }),
  [DietaryPattern.mostly_plants]: t('05663d2ea4bcd759b71e05706e0e874c', {
    defaultValue: 'Mostly Plants',
  }),
  [DietaryPattern.western]: t('97a09e85a7e1b103409efc93efa4fed1', { defaultValue: 'Western' }),
  [DietaryPattern.paleo]: t('b2371184c5d970fcd803d2b33c2b0de5', { defaultValue: 'Paleo' }),
  [DietaryPattern.keto]: t('5488661ab716f0990fb66dbd3633a6a5', { defaultValue: 'Keto' }),
  [DietaryPattern.other]: t('6311ae17c1ee52b36e68aaf4ad066387', { defaultValue: 'Other' }),
};

/**
 * Must stay below the code dictionary, which is passed by value at once.
 */
export const getMostRecentValueForPatient = mostRecentValueReader(
  field,
  codeToDietaryPatternDictionary,
  () => dietaryPatternDictionary,
);
