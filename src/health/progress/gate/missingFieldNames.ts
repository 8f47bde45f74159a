/*
 * Turns a field id into the words used for it inside a sentence, in the current language. The id
 * is lower-cased, looked up in a table of translating functions, and the matching one is called;
 * ids outside the table fall back to their own text. The phrase builder maps its first three
 * fields through this lookup.
 */
import { t } from '@i18n/index';
import { ToviDataFields as F } from '../../fields/record/ToviDataFields';

// Each field as it reads inside a sentence: lower case in English, a capital where a language's
// nouns take one.
const names: Record<F, () => string> = {
  // Each entry is a function so that t runs when the name is asked for, not when the module loads;
  // a language switch then shows on the next call. The Record type demands an entry for each
  // member of ToviDataFields, so adding a field without a name fails to compile.
  [F.birthDate]: () => t('1b64f409e392564f28b5b62e894293ab', { defaultValue: 'birthdate' }),
  [F.gender]: () => t('f0ba6dbb2c65506dd10b5ec0870dbb24', { defaultValue: 'biological sex' }),
  [F.height]: () => t('b435e227d5dd201e1768b2bcb2e0aa81', { defaultValue: 'height' }),
  [F.waistCircumference]: () =>
    t('953644a8d162c56d3e15dad821aecfce', { defaultValue: 'waist circumference' }),
  [F.ketones]: () => t('3fd09c6f147584b3a1d8f7dfa3f3743a', { defaultValue: 'ketones' }),
  [F.breathKetones]: () =>
    t('b2ca677cfc2208bf3f69040333204a82', { defaultValue: 'breath ketones' }),
  [F.bodyFatPercent]: () =>
    t('213cd49181189da1bb251c287d2e9a2d', { defaultValue: 'body fat percent' }),
  [F.weight]: () => t('7edabf994b76a00cbc60c95af337db8f', { defaultValue: 'weight' }),
  [F.heartRate]: () => t('6a0090e6fe2a4d39b877ccf16b02c37d', { defaultValue: 'heart rate' }),
  [F.tobacco]: () => t('5daf9e067192632209269a5ce71e12d5', { defaultValue: 'tobacco use' }),
  [F.pef]: () => t('431523801d709c2485787ad96023595c', { defaultValue: 'peak expiratory flow' }),
  [F.fev]: () =>
    t('a2b2747b5ea2c2d5ed8a9301130a237b', { defaultValue: 'forced expiratory volume' }),
  [F.race]: () => t('2e2a7a2e57d1578bf33a559b20c463f6', { defaultValue: 'race' }),
  [F.education]: () => t('d0bb80aabb8619b6e35113f02e72752b', { defaultValue: 'education' }),
  [F.primaryHealthConcern]: () =>
    t('a49ca646c82b5f46b3794d265cad0638', { defaultValue: 'primary health concern' }),
  [F.occupation]: () => t('8b7eee43c06824d780054ad758f83367', { defaultValue: 'occupation' }),
  [F.diagnosedConditions]: () =>
    t('fb7fd657182b6edfad0a086c72331346', { defaultValue: 'diagnosed conditions' }),
  [F.familyConditions]: () =>
    t('b1c0d28c36df10252706aedea0426568', { defaultValue: 'family conditions' }),
  [F.stress]: () => t('e10a36f1a5231e597daf8f42dc1ab55a', { defaultValue: 'stress' }),
  [F.bloodGlucose]: () => t('03431c034e99dc792593ba3dde58d049', { defaultValue: 'blood glucose' }),
  [F.residentialAddress]: () =>
    t('cad4811efcdb1000aae7a6841d995713', { defaultValue: 'residence' }),
  [F.bloodPressure]: () =>
    t('9d6fcd973c5fa43350c2341ef46a4b55', { defaultValue: 'blood pressure' }),
  [F.exercisePattern]: () =>
    t('68d5c621796b14e01feacb0b8acd76fa', { defaultValue: 'exercise pattern' }),
  [F.dietaryPattern]: () =>
    t('db7dea34d89820e0e90a02412365c02f', { defaultValue: 'dietary pattern' }),
  [F.wellnessProfessional]: () =>
    t('fa9295bbd3e596da7a4be263ab4a043c', { defaultValue: 'wellness professional' }),
};

/**
 * Only the table's own keys count. With a plain 'in' check, an id such as 'constructor' would
 * match an inherited property, and the lookup would call that instead of a translating function.
 */
const isField = (field: string): field is F => Object.prototype.hasOwnProperty.call(names, field);

/** A field's name for running text; an id the app does not know shows as it came. */
export function missingFieldName(field: string): string {
  // 'HEIGHT' and 'Height' both find the height entry this way. It relies on the field ids
  // themselves being lower case: an id with a capital in it could not be found.
  const known = field.toLowerCase();
  // An id outside the table is returned in its lower-cased form, so 'Foo' reads 'foo'.
  return isField(known) ? names[known]() : known;
}
