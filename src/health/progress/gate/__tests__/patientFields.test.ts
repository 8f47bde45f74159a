/*
 * Checks the plain functions behind the gate without rendering: the phrase for missing fields, the
 * test for whether a patient holds a field, the required list and the completed count. Patients
 * are small literals with just the properties a case needs, which also shows how absent properties
 * are treated.
 */
import { ToviDataFields as F } from '../../../fields/record/ToviDataFields';
import { buildMissingFieldsText } from '../buildMissingFieldsText';
import { countCompletedFields, doesPatientHaveField, isFieldRequired } from '../patientFields';

/**
 * Presence depends on the number of edges alone, so the node needs no real measurement.
 */
const one = { edges: [{ node: { id: 'o1' } }] };
const none = { edges: [] };
const RACE_URL = 'http://hl7.org/fhir/v3/Race';

/**
 * A complete address; the failing cases each change one part of it, the state or the use.
 */
const home = { use: 'home', country: 'USA', postalCode: '97205', city: 'Portland', state: 'OR' };

describe('buildMissingFieldsText', () => {
  // A fourth field is not named but turns into 'other information'. The last row shows that ids
  // are matched without regard to case.
  it.each([
    [[F.birthDate], 'birthdate'],
    [[F.birthDate, F.height], 'birthdate and height'],
    [[F.birthDate, F.gender, F.height], 'birthdate, biological sex and height'],
    [
      [F.birthDate, F.gender, F.height, F.wellnessProfessional],
      'birthdate, biological sex, height and other information',
    ],
    [['Birthdate', 'HEIGHT'], 'birthdate and height'],
  ])('%j → %s', (fields, text) => {
    expect(buildMissingFieldsText(fields)).toBe(text);
  });
});

describe('doesPatientHaveField', () => {
  it.each([
    ['birth date', { birthDate: '1990-01-01' }, F.birthDate, true],
    ['empty birth date', { birthDate: '' }, F.birthDate, false],
    ['sex', { gender: 'female' }, F.gender, true],
    ['no sex', { gender: null }, F.gender, false],
    ['a height', { height: one }, F.height, true],
    ['no heights', { height: none }, F.height, false],
    ['a connection left out', {}, F.heartRate, false],
    ['a wellness professional', { wellnessProfessional: one }, F.wellnessProfessional, true],
    ['a complete home address', { address: [home] }, F.residentialAddress, true],
    [
      'a home address without state',
      { address: [{ ...home, state: '' }] },
      F.residentialAddress,
      false,
    ],
    ['a work address', { address: [{ ...home, use: 'work' }] }, F.residentialAddress, false],
    ['an unknown field counts as present', {}, F.waistCircumference, true],
  ])('%s', (_name, patient, field, present) => {
    expect(doesPatientHaveField(patient, field)).toBe(present);
  });

  it('finds race by its extension, and nothing without a record', () => {
    expect(doesPatientHaveField({ extension: [{ url: RACE_URL }] }, F.race)).toBe(true);
    expect(doesPatientHaveField({ extension: [{ url: 'other' }] }, F.race)).toBe(false);
    // The missing record decides before the field is looked at: waist circumference counts as
    // present on an empty record, yet as missing here.
    expect(doesPatientHaveField(undefined, F.waistCircumference)).toBe(false);
  });
});

describe('isFieldRequired', () => {
  // The optional fields are those left out of the default list; no separate list of them exists.
  it.each([
    [F.height, true],
    [F.residentialAddress, true],
    [F.wellnessProfessional, true],
    [F.bloodGlucose, false],
    [F.pef, false],
    [F.fev, false],
    [F.waistCircumference, false],
  ])('%s with the default list → %s', (field, required) => {
    expect(isFieldRequired(field)).toBe(required);
  });

  it('reads a given list instead', () => {
    // A given list replaces the default and does not extend it, so height stops being required
    // when only PEF is listed.
    expect(isFieldRequired(F.pef, [F.pef])).toBe(true);
    expect(isFieldRequired(F.height, [F.pef])).toBe(false);
  });
});

test('countCompletedFields counts the present ones of the list', () => {
  const patient = { birthDate: '1990-01-01', height: none, weight: one };
  // Birth date is set and weight has one edge, while height has no edges, so two of three count.
  expect(countCompletedFields(patient, [F.birthDate, F.height, F.weight])).toBe(2);
  expect(countCompletedFields(undefined, [F.birthDate])).toBe(0);
});
