/*
 * Works out the patient an update would lead to and throws one error for all its problems. After
 * the ownership check, updatedPatient lays the members sent over a shallow copy of the current
 * record, collecting problems from the checks for dates, races and countries as it goes. The FHIR
 * check runs last, and just when those found nothing. The current record is left as it was, and
 * storing the result is up to the caller.
 */
import { GraphQLError } from 'graphql';
import countries from 'world-countries';
import { isCalendarDay } from '../../calendar';
import type { CodeableConcept } from '../../fhir/types';
import type { AddressRecord, PatientRecord } from './records';
import { type Problem, fhirProblems } from './fhirValidation';
import { HL7_RACE } from '../../fhir/codeSystems';
import { type TerminologyStore, answerSystems, questionCode } from '../terminology';
import { EARLIEST_RECORD_DAY } from './recordDates';
import { clean } from './writeValidation';

// What a patient update may store: the caller's own patient, real dates from 1900 on, ISO 3166
// alpha-3 countries, extensions that say what they are (a race of the terminology's options),
// and a result that is valid FHIR R4 without empty lists or texts.

type ConceptIn = {
  /**
   * GraphQL lets a client send null for an optional member or list entry, hence the nulls here;
   * plainConcept turns this shape into the stored one.
   */
  coding?:
    | ({
        system?: string | null;
        code?: string | null;
        display?: string | null;
        version?: string | null;
      } | null)[]
    | null;
  text?: string | null;
};

/**
 * An absent member and a null one differ: absent leaves the stored value alone, null clears it.
 */
export type PatientIn = {
  id: string;
  resourceType?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  extension?: ({ url?: string | null; valueCodeableConcept?: ConceptIn | null } | null)[] | null;
  address?:
    | ({
        use?: string | null;
        type?: string | null;
        line?: string[] | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
      } | null)[]
    | null;
};

/**
 * The lookup is exact: "DEU" is a member, "DE" and "deu" are not.
 */
const alpha3 = new Set(countries.map((country) => country.cca3));

/** Today's date in the latest time zone on Earth, so no one's birthday today is "in the future". */
function latestToday(now: Date) {
  // UTC+14 is the zone furthest ahead. At 11:00 UTC on 1 May it is already 01:00 on 2 May there,
  // so 2 May is still accepted as a birth date.
  return new Date(now.getTime() + 14 * 3_600_000).toISOString().slice(0, 10);
}

function birthDateProblems(value: string, now: Date): Problem[] {
  if (!isCalendarDay(value)) {
    return [{ field: 'birthDate', message: `"${value}" is no calendar date (yyyy-MM-dd)` }];
  }
  // Comparing as text works because yyyy-MM-dd sorts like the dates themselves; the calendar check
  // above has to come first to ensure that form.
  if (value > latestToday(now)) {
    return [{ field: 'birthDate', message: 'A birth date cannot be in the future' }];
  }
  if (value < EARLIEST_RECORD_DAY) {
    return [
      { field: 'birthDate', message: `A birth date lies on or after ${EARLIEST_RECORD_DAY}` },
    ];
  }
  return [];
}

/** A race names one of the terminology's options, or the HL7 race that option stands for. */
function raceProblems(
  field: string,
  concept: CodeableConcept | undefined,
  terminology: TerminologyStore | undefined,
): Problem[] {
  // With no terminology there are no options to compare with, so the race is not checked.
  if (!terminology) return [];
  const options = terminology.specializing(questionCode('race'), answerSystems.race);
  // Keys join system and code, because a code alone could belong to several systems.
  const known = new Set(
    options.flatMap((o) => [
      `${o.system}|${o.code}`,
      ...o.equivalents.map((e) => `${e.system}|${e.code}`),
    ]),
  );
  const coding = concept?.coding ?? [];
  // A race given as text alone gets past plainConcept, so it has to be refused here.
  if (coding.length === 0) return [{ field, message: 'A race needs a coding' }];
  // Each coding must be known; a valid one does not excuse an unknown one beside it.
  return coding
    .filter((c) => !known.has(`${c.system ?? ''}|${c.code ?? ''}`))
    .map((c) => ({
      field,
      message: `"${c.system ?? ''}|${c.code ?? ''}" is no race of the terminology`,
    }));
}

/**
 * Works on the top level alone and keeps empty texts and lists; nulls deeper inside stay.
 */
const withoutNulls = <T extends object>(value: T) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => v !== null && v !== undefined));

function plainConcept(concept: ConceptIn | null | undefined): CodeableConcept | undefined {
  const plain = clean(concept ?? {}) as Partial<CodeableConcept>;
  // A concept with just a text still gets a coding list, as the stored type expects: { text: "x" }
  // becomes { coding: [], text: "x" }. With neither, undefined tells the caller that there is no
  // value.
  return plain.coding || plain.text ? { coding: plain.coding ?? [], ...plain } : undefined;
}

/** The patient after the update, or a GraphQL error naming every bad member; nothing is stored. */
export function updatedPatient(
  current: PatientRecord,
  input: PatientIn,
  terminology?: TerminologyStore,
  now = new Date(),
): PatientRecord {
  if (input.id !== current.id) {
    throw new GraphQLError('Only your own patient record can be updated.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  const problems: Problem[] = [];
  // Shallow, which is enough because the members below are replaced whole and never changed in
  // place.
  const next: PatientRecord = { ...current };
  if ('gender' in input) next.gender = input.gender ?? undefined;
  if ('birthDate' in input) {
    if (input.birthDate) problems.push(...birthDateProblems(input.birthDate, now));
    // An empty text clears the date like null does, and neither reaches the date checks.
    next.birthDate = input.birthDate || undefined;
  }
  if ('extension' in input) {
    // The list sent replaces the stored one, so an extension left out is dropped. Positions count
    // the null entries too: in [null, {}] the missing url is reported as extension[1].url, where
    // the caller finds it.
    next.extension = (input.extension ?? []).flatMap((extension, index) => {
      if (!extension) return [];
      if (!extension.url) {
        problems.push({ field: `extension[${index}].url`, message: 'An extension needs a url' });
      }
      const valueCodeableConcept = plainConcept(extension.valueCodeableConcept);
      // An entry without a url is reported for the url alone, not for its value as well.
      if (extension.url && !valueCodeableConcept) {
        problems.push({
          field: `extension[${index}].value[x]`,
          message: 'An extension needs a value',
        });
      } else if (extension.url === HL7_RACE) {
        problems.push(
          ...raceProblems(
            `extension[${index}].valueCodeableConcept`,
            valueCodeableConcept,
            terminology,
          ),
        );
      }
      // The empty url merely satisfies the type: a problem was recorded for it above, so this
      // record is never returned.
      return [
        { url: extension.url ?? '', ...(valueCodeableConcept ? { valueCodeableConcept } : {}) },
      ];
    });
  }
  if ('address' in input) {
    next.address = (input.address ?? []).flatMap((address, index) => {
      if (!address) return [];
      if (address.country && !alpha3.has(address.country)) {
        problems.push({
          field: `address[${index}].country`,
          message: `"${address.country}" is no ISO 3166 alpha-3 country code`,
        });
      }
      const kept = clean(withoutNulls(address)) as AddressRecord;
      // An address with nothing left in it is dropped without an error.
      return Object.keys(kept).length > 0 ? [kept] : [];
    });
  }
  if (problems.length === 0) {
    // Privacy preferences are this service's own and no part of a FHIR Patient, so they are kept
    // from the validator; `next` still carries them.
    const { privacyPreferences: _kept, ...resource } = next;
    const { address, extension, ...rest } = withoutNulls(resource) as Partial<PatientRecord>;
    problems.push(
      ...fhirProblems({
        resourceType: 'Patient',
        ...rest,
        ...(address?.length ? { address } : {}),
        ...(extension?.length ? { extension } : {}),
      }),
    );
  }
  if (problems.length > 0) {
    // The message and the `fields` list run in the same order, so a client can match a field to
    // its text.
    const text = problems.map((p) => `${p.field}: ${p.message}`).join('; ');
    throw new GraphQLError(`Invalid patient: ${text}`, {
      extensions: { code: 'BAD_USER_INPUT', fields: problems.map((p) => p.field) },
    });
  }
  return next;
}
