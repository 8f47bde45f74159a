/*
 * Configures the occupation question as a single-choice field and hands out the resulting
 * functions one by one. The shared kit receives the identity, the texts, the delete mutation and a
 * label lookup, and gives back the functions for options, selected value, display, saving and
 * clearing. An answer code passes through two tables: from code to schema value, then from schema
 * value to a translated label. The most-recent-value reader is built on the same field and the
 * same tables, so a new occupation needs an entry in both of them.
 */
import { DeleteOccupationMutationDocument } from '@api/generated/graphql';
import { Occupation } from '@api/enums';
import { t } from '@i18n/index';
import { ObservationType } from '../../fhir';
import { ToviDataFields } from '../record';
import { createSingleChoiceField, knownLabel, mostRecentValueReader } from '../singleChoice';

/**
 * The same document is handed to the kit below as `deleteDocument`, so importers and the field's
 * own clearing refer to one mutation.
 */
export const DeleteOccupationMutation = DeleteOccupationMutationDocument;

/**
 * Built while the module loads, before the two dictionaries further down have been initialised.
 * Anything in this configuration that needs them must therefore sit inside a function that runs
 * later; reading them directly here would throw a ReferenceError on import.
 */
const field = createSingleChoiceField({
  key: 'occupation',
  id: ToviDataFields.occupation,
  observationType: ObservationType.Occupation,
  // Title and question are functions, so their text is looked up when the kit calls them. The
  // labels in `occupationDictionary` are plain strings instead, fixed when the module loads.
  title: () => t('752a9c20f00cd77f7c2aab0a5f7e78d1', { defaultValue: 'Occupation' }),
  question: () =>
    t('656f701eef229682e5abc36a31fc1021', { defaultValue: 'What is your current occupation?' }),
  readsSecondCoding: false,
  deleteDocument: DeleteOccupationMutation,
  // The outer arrow function puts off reading `codeToOccupationDictionary` until a label is asked
  // for; passing the result of `knownLabel(...)` directly would touch the constant too early. As
  // an example, '0240' maps to `Occupation.student`, whose label defaults to 'Student'. Codes are
  // four-character strings with leading zeros, so '240' is not a key of the table.
  labelOf: (code) => knownLabel(codeToOccupationDictionary, () => occupationDictionary)(code),
});

/**
 * Taken off the field object and called by importers as bare functions, so the kit's
 * implementations must not depend on `this`.
 */
export const { buildOptions, getSelectedValue, getDisplayValue, onSave, onClear } = field;
/**
 * Exported under a name of its own because the record builder is called `createFieldData` on every
 * field the kit makes, and screens import several of them.
 */
export const createOccupationFieldData = field.createFieldData;

/** The service's answer codes as the schema's values. */
export const codeToOccupationDictionary: Readonly<Record<string, Occupation>> = {
  '0010': Occupation.architecture_or_engineering,
  '0020': Occupation.arts_design_entertainment_sports_or_media,
  '0030': Occupation.building_or_grounds_cleaning_or_maintenance,
  '0040': Occupation.business_or_financial_operations,
  '0050': Occupation.community_or_social_services,
  '0060': Occupation.computer_or_mathematical_occupations,
  '0070': Occupation.construction_or_extraction_occupations,
  '0080': Occupation.education_training_or_library_occupations,
  '0090': Occupation.family_management_full_time_caregiver,
  '0100': Occupation.farming_fishing_or_forestry,
  '0110': Occupation.food_preparation_or_serving,
  '0120': Occupation.healthcare_practitioners_or_technical_healthcare_occupations,
  '0130': Occupation.healthcare_support,
  '0140': Occupation.installation_maintenance_or_repair,
  '0150': Occupation.law_or_related_occupations,
  '0160': Occupation.life_physical_or_social_sciences,
  '0170': Occupation.management,
  '0180': Occupation.military,
  '0190': Occupation.office_and_administrative_support,
  '0200': Occupation.personal_care_or_service_occupations,
  '0210': Occupation.production_and_manufacturing_occupations,
  '0220': Occupation.protective_services,
  '0230': Occupation.sales_or_related_occupations,
  '0240': Occupation.student,
  '0250': Occupation.transportation_or_material_moving,
  '0260': Occupation.other,
};

/** The schema's values as shown, translated once per run. */
export const occupationDictionary: Readonly<Partial<Record<Occupation, string>>> = {
  [Occupation.architecture_or_engineering]: t('cfcbf3b19180e7edb2f62bc990fa6ae1', {
    defaultValue: 'Architecture or Engineering',
  }),
  [Occupation.arts_design_entertainment_sports_or_media]: t('b3f15e84055af2267070c7da4f98cf7f', {
    defaultValue: 'Arts, Design, Entertainment, Sports, or Media',
  }),
  [Occupation.building_or_grounds_cleaning_or_maintenance]: t('f3eee54bf4314230377f2183eafa45bf', {
    defaultValue: 'Building, Grounds Cleaning, or maintenance',
  }),
  [Occupation.business_or_financial_operations]: t('342547ec65ca155e9440df6700f4b730', {
    defaultValue: 'Business or Financial Operations',
  }),
  [Occupation.community_or_social_services]: t('2c282643e3015a78074b3535525bd29f', {
    defaultValue: 'Community or Social Services',
  }),
  [Occupation.computer_or_mathematical_occupations]: t('aa558d61e29dd6fa1df032e8a549b4ba', {
    defaultValue: 'Computer or Mathematical',
  }),
  [Occupation.construction_or_extraction_occupations]: t('24a7b393e1fd566dab4f35e874c3000f', {
    defaultValue: 'Construction or Extraction',
  }),
  [Occupation.education_training_or_library_occupations]: t('67148d197f6d34b9a829848bf5468d26', {
    defaultValue: 'Education, Training, or Library',
  }),
  [Occupation.family_management_full_time_caregiver]: t('c1c0444b744d22508d172f078af13c80', {
    defaultValue: 'Family Management or Full Time Caregiver',
  }),
  [Occupation.farming_fishing_or_forestry]: t('8c49ca2a2856dc33bb4c99efd6e23b0a', {
    defaultValue: 'Farming, Fishing, or Forestry',
  }),
  [Occupation.food_preparation_or_serving]: t('67a6fd7ed87a99d9107b7126b13cac4e', {
    defaultValue: 'Food Preparation or Serving',
  }),
  [Occupation.healthcare_practitioners_or_technical_healthcare_occupations]: t(
    '4431f98412951d3637e504e49e82e9d4',
    { defaultValue: 'Healthcare Practitioners or Technical Healthcare' },
  ),
  [Occupation.healthcare_support]: t('2f8021d4934f96fc20b5139923248eda', {
    defaultValue: 'Healthcare Support',
  }),
  [Occupation.installation_maintenance_or_repair]: t('b045f5065ac59fcf24b02374e7608607', {
    defaultValue: 'Installation, Maintenance, or Repair',
  }),
  [Occupation.law_or_related_occupations]: t('c5a1acedaf2547b0e5fac0cbfb80055d', {
    defaultValue: 'Law or related',
  }),
  [Occupation.life_physical_or_social_sciences]: t('f0eda9820f700025602c2d873587fb5c', {
    defaultValue: 'Physical or Social Sciences',
  }),
  [Occupation.management]: t('fe4dbcab9b910577e5035e97ac068dae', { defaultValue: 'Management' }),
  [Occupation.military]: t('7d2957dfd3b888fc4087f60c3c650953', { defaultValue: 'Military' }),
  [Occupation.office_and_administrative_support]: t('8d61bb35984d6c769e49a437e8f1b4b5', {
    defaultValue: 'Office and Administration Support',
  }),
  [Occupation.personal_care_or_service_occupations]: t('a38df65d8dbf92a9cb217f038c09870d', {
    defaultValue: 'Personal Care or Service',
  }),
  [Occupation.production_and_manufacturing_occupations]: t('86d36b6c7789590f644e24625314340d', {
    defaultValue: 'Production and Manufacturing',
  }),
  [Occupation.protective_services]: t('5db8d68944f4e4415d55b4229cdea2b1', {
    defaultValue: 'Protective Services',
  }),
  [Occupation.sales_or_related_occupations]: t('a13ca3d70135d2a78fefa65885da43e5', {
    defaultValue: 'Sales or related',
  }),
  [Occupation.student]: t('f5c0a1c9384c2e25e79ba1abf5d9a037', { defaultValue: 'Student' }),
  [Occupation.transportation_or_material_moving]: t('f724a81d9113c7c12e8c8dd811a5fbbf', {
    defaultValue: 'Transportation or Material Moving',
  }),
  [Occupation.other]: t('717aecb2e820f649e1bdd7bbfde58541', { defaultValue: 'Other/None' }),
};

/**
 * This has to stay below the dictionaries: the code table is passed by value here, not through a
 * function, so it must already be initialised. The label table is still passed as a function,
 * matching what `labelOf` gives to `knownLabel`. The type of `occupationDictionary` is partial, so
 * the compiler does not report a schema value that lacks a label.
 */
export const getMostRecentValueForPatient = mostRecentValueReader(
  field,
  codeToOccupationDictionary,
  () => occupationDictionary,
);
