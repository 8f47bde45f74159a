/*
 * Translates condition codes into enum values and enum values into labels for display. A reader
 * looks up the code first and then uses the enum value to find the label. The family tables are
 * derived from the diagnosed ones, so a condition is added in one place. Codes are text because
 * their leading zeros are part of the key.
 */
import { DiagnosedConditions, FamilyConditions } from '@api/enums';
import { t } from '@i18n/index';

// Both condition questions share the service's eleven codes; the schema's two enums hold the
// same values, so the diagnosed tables serve the family question too.
export const codeToDiagnosedConditionsDictionary: Readonly<Record<string, DiagnosedConditions>> = {
  '0010': DiagnosedConditions.type_2_diabetes,
  '0020': DiagnosedConditions.hypertension,
  '0030': DiagnosedConditions.heart_disease,
  '0040': DiagnosedConditions.cancer,
  '0050': DiagnosedConditions.copd,
  '0060': DiagnosedConditions.asthma,
  '0070': DiagnosedConditions.alzheimers,
  '0080': DiagnosedConditions.parkinsons,
  '0090': DiagnosedConditions.autoimmune,
  '0100': DiagnosedConditions.multiple_sclerosis,
  '0110': DiagnosedConditions.none,
};

/** The code of the "None" answer, which excludes every other. */
export const NONE_CONDITION_CODE = '0110';

/**
 * The Record type over the enum makes the compiler demand a label for every condition. The `t`
 * calls run once, when the module loads, so the labels are fixed from then on.
 */
export const diagnosedConditionsDictionary: Readonly<Record<DiagnosedConditions, string>> = {
  [DiagnosedConditions.type_2_diabetes]: t('9d0b9265fabb266bda4551314039c119', {
    defaultValue: 'Type 2 Diabetes',
  }),
  [DiagnosedConditions.hypertension]: t('01da3ef25313dba8bd4e2123c9ae77eb', {
    defaultValue: 'Hypertension',
  }),
  [DiagnosedConditions.heart_disease]: t('81c97589e39155f3410a101c514cb472', {
    defaultValue: 'Heart Disease',
  }),
  [DiagnosedConditions.cancer]: t('7463543d784aa59ca86359a50ef58c8e', { defaultValue: 'Cancer' }),
  [DiagnosedConditions.copd]: t('b576debeab5ea6337f739591e7d735ee', { defaultValue: 'COPD' }),
  [DiagnosedConditions.asthma]: t('c3b6155d0684ba3243b3bbf892b24959', { defaultValue: 'Asthma' }),
  [DiagnosedConditions.alzheimers]: t('879ffaa4dfb54ff145e279e4e904259a', {
    defaultValue: "Alzheimer's",
  }),
  [DiagnosedConditions.parkinsons]: t('270c9c1b77a9e4061e15b6518af0e392', {
    defaultValue: "Parkinson's",
  }),
  [DiagnosedConditions.autoimmune]: t('0b9a54b83e8df45b05c07ba6c222720c', {
    defaultValue: 'Autoimmune',
  }),
  [DiagnosedConditions.multiple_sclerosis]: t('38050d77848c357eb923b87ab2363740', {
    defaultValue: 'Multiple Sclerosis',
  }),
  [DiagnosedConditions.none]: t('6adf97f83acf6453d4a6a4b1070f3754', { defaultValue: 'None' }),
};

/**
 * The diagnosed value serves as the member name in the family enum: "0030" gives heart_disease,
 * which selects FamilyConditions.heart_disease. This works only while the values of one enum match
 * the member names of the other.
 */
export const codeToFamilyConditionsDictionary: Readonly<Record<string, FamilyConditions>> =
  Object.fromEntries(
    Object.entries(codeToDiagnosedConditionsDictionary).map(([code, value]) => [
      code,
      FamilyConditions[value],
    ]),
  );

/**
 * This is the same object under another type, not a copy, so the labels of the two questions
 * cannot drift apart.
 */
export const familyConditionsDictionary: Readonly<Record<FamilyConditions, string>> =
  diagnosedConditionsDictionary;
