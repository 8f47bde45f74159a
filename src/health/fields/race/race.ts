/*
 * Reads and writes the patient's race, which is kept as an extension on the patient and not as an
 * observation. Reading finds the race extension by its url, then the coding in the app's own code
 * system, and turns its code into a label or a schema value. Saving and clearing work on the
 * patient's whole extension list: they change the race entry, carry the others along and send the
 * full list in one mutation. The save and clear handlers use the list captured in the context, so
 * that list must be current when a record is built.
 */
import type { CodingsFragment } from '@api/documents';
import { Race } from '@api/enums';
import {
  UpdateExtensionMutationDocument,
  type UpdateExtensionMutationMutationVariables as Variables,
} from '@api/generated/graphql';
import { FieldType, SelectType } from '@common/ui/fields';
import { t } from '@i18n/index';
import { CODE_SYSTEMS, FHIR_RACE_SYSTEM, updatePatientOnToviData } from '../../fhir';
import type { Client } from '../measured/measuredKit';
import {
  ToviDataFields,
  type FieldContext,
  type FieldData,
  type PatientExtension,
} from '../record';
import { codingsOfOption, optionsOfSystem } from '../singleChoice';

export const UpdateExtensionMutation = UpdateExtensionMutationDocument;

/**
 * Identifies a coding inside the race extension, whereas `FHIR_RACE_SYSTEM` identifies the
 * extension itself by its url.
 */
const raceSystem = CODE_SYSTEMS.race.system;

type PatientWithExtensions = { extension?: readonly PatientExtension[] | null } | null | undefined;

export const isRaceExtension = (extension: PatientExtension | null | undefined) =>
  extension?.url === FHIR_RACE_SYSTEM;

/**
 * Looks only for the extension, not at its codings, so this can be true while `getSelectedValue`
 * returns null.
 */
export const doesPatientHaveRace = (patient: PatientWithExtensions) =>
  Boolean(patient?.extension?.some(isRaceExtension));

export const getRaceFromPatient = (patient: PatientWithExtensions) =>
  patient?.extension?.find(isRaceExtension) ?? undefined;

// The service stores and lists the English displays; the app shows the codes it knows in its language.
export const buildOptions = (connection: CodingsFragment | null | undefined) =>
  optionsOfSystem(connection, raceSystem).map((option) => ({
    ...option,
    label: raceLabelOf(option.value) ?? option.label,
  }));

/**
 * A saved race holds several codings, with the equivalents first and the app's own last. The
 * coding must be picked by system, because the first one may belong to another system.
 */
const ownCoding = (extension: PatientExtension | null | undefined) =>
  extension?.valueCodeableConcept?.coding?.find((coding) => coding?.system === raceSystem);

/**
 * An empty code counts as no selection, hence `||` and not `??`.
 */
export const getSelectedValue = (extension: PatientExtension | null | undefined): string | null =>
  ownCoding(extension)?.code || null;

/**
 * The race's label in the language shown, else the stored display without a bracketed remark
 * after its first word or words.
 */
export function getDisplayValue(
  extension: PatientExtension | null | undefined,
): string | undefined {
  const known = raceLabelOf(ownCoding(extension)?.code);
  if (known) return known;
  const display = ownCoding(extension)?.display;
  if (!display) return undefined;
  // 'Other (specify)' has its bracket at index 6, and cutting at 5 also drops the space, leaving
  // 'Other'. The limit of 2 keeps at least one character: a bracket at index 1 would leave an
  // empty text, and at index 0 the end of the slice would be -1 and count from the back. Without a
  // bracket the index is -1 and the display stays whole.
  const bracket = display.indexOf('(');
  return bracket >= 2 ? display.slice(0, bracket - 1) : display;
}

/**
 * Callers pass the complete list of extensions, not just the changed one; null stands for no
 * extensions left.
 */
export function updateExtension(
  patientId: string,
  client: Client,
  extension: readonly PatientExtension[] | null,
) {
  return client.mutate({
    mutation: UpdateExtensionMutation,
    variables: { patientId, extension: extension as Variables['extension'] },
    // Apollo Client calls this with the mutation's result, which passes the updated patient to the
    // shared cache helper.
    update: (cache, result) =>
      updatePatientOnToviData(cache, result as Parameters<typeof updatePatientOnToviData>[1]),
  });
}

/**
 * Drops every race extension, even if there are several, and treats a missing list as empty.
 */
const othersThanRace = (context: Pick<FieldContext, 'extension'>) =>
  (context.extension ?? []).filter((extension) => !isRaceExtension(extension));

// The stored extensions go back as the server has them, with nothing the query added.
const plainExtension = ({ url, valueCodeableConcept }: PatientExtension): PatientExtension => ({
  url,
  ...(valueCodeableConcept && {
    valueCodeableConcept: {
      coding: (valueCodeableConcept.coding ?? []).flatMap((coding) =>
        coding ? [{ system: coding.system, code: coding.code, display: coding.display }] : [],
      ),
    },
  }),
});

export const onSave =
  (context: Pick<FieldContext, 'patientId' | 'extension' | 'fieldOptions'>, client: Client) =>
  (code: string) => {
    const node = context.fieldOptions.race?.edges.find((edge) => edge.node.code === code)?.node;
    // With the options not loaded, or a code that is not among them, nothing is sent and the
    // handler returns undefined in place of a promise.
    if (!node) return undefined;
    const race = { url: FHIR_RACE_SYSTEM, valueCodeableConcept: { coding: codingsOfOption(node) } };
    // A copy, because the context's list is read-only and the next step writes into it.
    const extensions = [...(context.extension ?? [])];
    const index = extensions.findIndex(isRaceExtension);
    // Replacing in place keeps the order: [A, race, B] becomes [A, new race, B]. With no race yet,
    // the index is -1 and the new one goes to the end.
    if (index >= 0) extensions[index] = race;
    else extensions.push(race);
    return updateExtension(context.patientId, client, extensions.map(plainExtension));
  };

export const onClear =
  (context: Pick<FieldContext, 'patientId' | 'extension'>, client: Client) => () => {
    const kept = othersThanRace(context).map(plainExtension);
    // An emptied list is sent as null, not as an empty array.
    return updateExtension(context.patientId, client, kept.length ? kept : null);
  };

/**
 * `race` feeds what is shown, while the handlers work from `context.extension`; both should come
 * from the same patient. An extension carries no date, so the last update time is null.
 */
export function createRaceFieldData(
  race: PatientExtension | null | undefined,
  context: Pick<FieldContext, 'patientId' | 'extension' | 'fieldOptions'>,
  client: Client,
): FieldData {
  return {
    id: ToviDataFields.race,
    title: t('4e221fc084bb69a82315a154d6dd7879', { defaultValue: 'Race' }),
    question: t('08181bcec3f676bc4f66592df0c08b14', { defaultValue: 'What is your primary race?' }),
    type: FieldType.select,
    selectType: SelectType.Single,
    options: buildOptions(context.fieldOptions.race),
    value: getSelectedValue(race),
    displayValue: getDisplayValue(race),
    lastUpdatedTime: null,
    onSave: onSave(context, client),
    onClear: onClear(context, client),
  };
}

export const codeToRaceDictionary: Readonly<Record<string, Race>> = {
  '0010': Race.asian,
  '0020': Race.black,
  '0030': Race.nativeAmerican,
  '0040': Race.pacificIslander,
  '0050': Race.white,
  '0060': Race.other,
};

/** The races' labels in the language shown, read when shown. */
const raceLabels = (): Readonly<Record<Race, string>> => ({
  [Race.asian]: t('32547be4653a13e1009e513426eeae62', { defaultValue: 'Asian' }),
  [Race.black]: t('e90dfb84e30edf611e326eeb04d680de', { defaultValue: 'Black' }),
  [Race.nativeAmerican]: t('cae8a0d9aeb2633438a7b5cee42fceae', { defaultValue: 'Native American' }),
  [Race.pacificIslander]: t('08f886ddb98a0123419042e0dcaa89cc', {
    defaultValue: 'Pacific Islander',
  }),
  [Race.white]: t('25a81701fbfa4a1efdf660a950c1d006', { defaultValue: 'White' }),
  [Race.other]: t('6311ae17c1ee52b36e68aaf4ad066387', { defaultValue: 'Other' }),
});

/**
 * Filled once at load and so fixed in the language of that moment, unlike `raceLabelOf`, which
 * translates at each call. It must stay below `raceLabels`, a constant that cannot be called
 * before its own line has run.
 */
export const raceDictionary: Readonly<Record<Race, string>> = raceLabels();

/** A race code's label in the language shown; a code the app does not know has none. */
function raceLabelOf(code: string | null | undefined): string | undefined {
  // `Object.hasOwn` keeps inherited names such as 'constructor' from passing as known codes.
  return code && Object.hasOwn(codeToRaceDictionary, code)
    ? raceLabels()[codeToRaceDictionary[code]]
    : undefined;
}

/** The schema value of a patient's race, or nothing. */
export function getMostRecentValueForPatient(patient: PatientWithExtensions): Race | undefined {
  // '0050' gives `Race.white`; a missing race or an unknown code gives undefined.
  const code = getSelectedValue(getRaceFromPatient(patient));
  return code && Object.hasOwn(codeToRaceDictionary, code) ? codeToRaceDictionary[code] : undefined;
}
