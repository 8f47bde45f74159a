/*
 * Checks the fields kept on the patient itself and not as observations: race, biological sex,
 * birth date and residence. Race and residence each share a list with entries that belong to
 * others, so a save takes the list from the context, swaps its own entry and sends the full list.
 * Sex and birth date are single values, saved together with an optimistic response. The context is
 * therefore part of the input of each save, and the tests vary it through one factory.
 */
import { log } from '@common/log';
import { CODE_SYSTEMS, FHIR_RACE_SYSTEM } from '../../fhir';
import { BirthDate, Gender, Race, Residence } from '..';
import { fakeClient, optionConnection } from '../__fixtures__/codings';

const raceSystem = CODE_SYSTEMS.race.system;
/**
 * White has an equivalent under the FHIR race system, which a save must write before the own
 * coding. Other has none.
 */
const raceOptions = optionConnection([
  {
    code: '0050',
    display: 'White',
    system: raceSystem,
    equivalents: [{ code: '2106-3', display: 'White', system: FHIR_RACE_SYSTEM }],
  },
  { code: '0060', display: 'Other', system: raceSystem },
]);
/**
 * An address refers to a country by its three-letter code, and this list supplies the name to
 * show.
 */
const countries = [
  { name: 'United States', alpha2Code: 'US', alpha3Code: 'USA' },
  { name: 'Germany', alpha2Code: 'DE', alpha3Code: 'DEU' },
];
const raceExtension = (display = 'White', code = '0050') => ({
  url: FHIR_RACE_SYSTEM,
  valueCodeableConcept: { coding: [{ system: raceSystem, code, display }] },
});
/**
 * An extension with a different url. It must come through race saves and clears unchanged.
 */
const otherExtension = { url: 'https://example.org/ext', valueCodeableConcept: { coding: [] } };

/**
 * The extra properties are spread last, so they add to or replace the defaults. The replacement is
 * shallow: passing an empty fieldOptions removes both the races and the countries.
 */
const context = (more: object = {}) => ({
  patientId: 'patient-1',
  measurementSystem: 'metric',
  glucoseMeasurementSystem: 'mmol/L',
  fieldOptions: { race: raceOptions, countries },
  ...more,
});

/**
 * The index picks the save or clear to look at, counted from 0 in the order they were made.
 */
const variables = (mutate: jest.Mock, call = 0) => mutate.mock.calls[call][0].variables;

describe('vocabulary tables', () => {
  it('map race codes to the schema and its labels', () => {
    // Follows each code to its value and then to its label. Comparing the full list of pairs also
    // catches an extra code or a changed order.
    expect(
      Object.entries(Race.codeToRaceDictionary).map(([code, value]) => [
        code,
        Race.raceDictionary[value],
      ]),
    ).toEqual([
      ['0010', 'Asian'],
      ['0020', 'Black'],
      ['0030', 'Native American'],
      ['0040', 'Pacific Islander'],
      ['0050', 'White'],
      ['0060', 'Other'],
    ]);
  });

  it('offer female, male and other, never unknown', () => {
    expect(Gender.genderOptions).toEqual([
      { value: 'female', label: 'Female (XX)' },
      { value: 'male', label: 'Male (XY)' },
      { value: 'other', label: 'Other' },
    ]);
    const { client } = fakeClient();
    // A stored "unknown" stays as the value, but has no label because it isn't among the choices
    // on offer.
    expect(Gender.createGenderFieldData('unknown', context(), client)).toMatchObject({
      value: 'unknown',
      displayValue: undefined,
    });
  });

  // A bracketed part is cut off together with the one character before it, normally a space, so
  // "Ab(c)" leaves "A". If fewer than two characters stand before the bracket, as in "A(b)" and
  // "(x) y", the text stays whole.
  it.each([
    ['Black (African American)', 'Black'],
    ['Two or more', 'Two or more'],
    ['A(b)', 'A(b)'],
    ['(x) y', '(x) y'],
    ['Ab(c)', 'A'],
  ])('show a race the app has no label for, stored as %s, as %s', (display, shown) => {
    // 0099 isn't in the race map, which forces the stored text to be used. With a known code the
    // text would be ignored, as the next test shows.
    expect(Race.getDisplayValue(raceExtension(display, '0099'))).toBe(shown);
  });

  it("show a race the app knows by its code in the app's words, whatever was stored", () => {
    expect(Race.getDisplayValue(raceExtension('Caucasian (old wording)', '0050'))).toBe('White');
    expect(Race.buildOptions(raceOptions)).toEqual([
      { value: '0050', label: 'White' },
      { value: '0060', label: 'Other' },
    ]);
  });
});

describe('race', () => {
  it('replaces the race extension and keeps the others', async () => {
    const { client, mutate } = fakeClient();
    // The old race is Other and the new one White, so a leftover old entry would show up as a
    // third extension.
    await Race.onSave(
      context({ extension: [otherExtension, raceExtension('Other', '0060')] }),
      client,
    )('0050');
    // The list is sent whole, with the foreign extension in it, and not just the changed entry.
    expect(variables(mutate)).toEqual({
      patientId: 'patient-1',
      extension: [
        otherExtension,
        {
          url: FHIR_RACE_SYSTEM,
          valueCodeableConcept: {
            coding: [
              { code: '2106-3', display: 'White', system: FHIR_RACE_SYSTEM },
              { code: '0050', display: 'White', system: raceSystem },
            ],
          },
        },
      ],
    });
  });

  it('appends a first race, and clears to the others or to null', async () => {
    const { client, mutate } = fakeClient();
    await Race.onSave(context(), client)('0060');
    await Race.onClear(context({ extension: [otherExtension, raceExtension()] }), client)();
    await Race.onClear(context({ extension: [raceExtension()] }), client)();
    // The context had no extension list at all, so the first race creates one.
    expect(variables(mutate, 0).extension).toHaveLength(1);
    expect(variables(mutate, 1).extension).toEqual([otherExtension]);
    // When race was the only entry, null is sent instead of an empty list.
    expect(variables(mutate, 2).extension).toBeNull();
  });

  it('hands back the pending mutation, and sends nothing for an unknown code', () => {
    const { client, mutate } = fakeClient();
    expect(Race.onSave(context(), client)('0990')).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    // The promise is handed back to the caller, who can wait for the save or handle its failure.
    expect(Race.onSave(context(), client)('0050')).toBeInstanceOf(Promise);
  });

  it('is read from a patient', () => {
    const patient = { extension: [otherExtension, raceExtension()] };
    // Having some extension isn't enough; it must be the one for race.
    expect([
      Race.doesPatientHaveRace(patient),
      Race.doesPatientHaveRace({ extension: [otherExtension] }),
    ]).toEqual([true, false]);
    // The result is the app's value for 0050, neither the code nor the label "White".
    expect(Race.getMostRecentValueForPatient(patient)).toBe('white');
    expect(Race.getMostRecentValueForPatient({})).toBeUndefined();
  });
});

describe('biological sex and birth date', () => {
  it('save the sex with an optimistic answer, and clear it to null', async () => {
    const { client, mutate } = fakeClient();
    // The cast gets a plain string past the parameter type.
    await Gender.onSave(context(), client)('male' as never);
    await Gender.onClear(context(), client)();
    // The type name and id let Apollo match the optimistic answer to the cached patient, so the
    // new sex can show before the server replies.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { patient: { resourceType: 'Patient', id: 'patient-1', gender: 'male' } },
      optimisticResponse: {
        updatePatient: { __typename: 'Patient', id: 'patient-1', gender: 'male' },
      },
    });
    // Clearing sends an explicit null. Leaving the property out would not say that the value
    // should go.
    expect(mutate.mock.calls[1][0]).toMatchObject({
      variables: { patient: { gender: null } },
      optimisticResponse: { updatePatient: { gender: null } },
    });
  });

  it('save the birth date with an optimistic age, and clear both', async () => {
    const { client, mutate } = fakeClient();
    const now = new Date();
    // January 1 has been reached on any day of the year, so the age is exactly 30 whenever the
    // test runs. A later day would give 29 for part of the year.
    const birthDate = `${now.getFullYear() - 30}-01-01`;
    await BirthDate.onSaveConstructor(context(), client)(birthDate);
    await BirthDate.onClearConstructor(context(), client)();
    expect(mutate.mock.calls[0][0].optimisticResponse).toEqual({
      __typename: 'Mutation',
      updatePatient: { __typename: 'Patient', id: 'patient-1', birthDate, age: 30 },
    });
    // The age depends on the birth date, so it has to be cleared in the same step.
    expect(mutate.mock.calls[1][0].optimisticResponse).toMatchObject({
      updatePatient: { birthDate: null, age: null },
    });
  });

  // Months count from 0 in the Date constructor, so 4 is May. The expected value is local midnight
  // and the time part is ignored; parsing the plain date as UTC would show May 3 west of
  // Greenwich. An age of 0 must show as "0", while a null age shows nothing.
  it.each([
    ['1986-05-04', 0, new Date(1986, 4, 4), '0'],
    ['1986-05-04T12:30:00Z', 39, new Date(1986, 4, 4), '39'],
    [null, null, undefined, undefined],
  ])('show the birth date %s with the age %s', (text, age, value, display) => {
    const { client } = fakeClient();
    const record = BirthDate.createBirthDateFieldData(text, age, context(), client);
    expect([record.value, record.displayValue]).toEqual([value, display]);
  });

  it('never gives a future birth date a negative age', () => {
    // The plain difference in years would be far below zero here, so the result has to be held at
    // 0.
    expect(BirthDate.optimisticAge('2999-01-01')).toBe(0);
  });
});

describe('residence', () => {
  const home = {
    use: 'home',
    country: 'USA',
    state: 'Oregon',
    city: 'Portland',
    postalCode: '97205',
  };
  const work = {
    use: 'work',
    country: 'DEU',
    state: 'Berlin',
    city: 'Berlin',
    postalCode: '10115',
  };

  // The two checks ask for different things. Showing an address needs a city but neither a postal
  // code nor the home use, while a complete one needs all three.
  it.each([
    ['complete', home, true, true],
    ['without postal code', { ...home, postalCode: null }, true, false],
    ['without city', { ...home, city: '' }, false, false],
    ['of work', { ...home, use: 'work' }, true, false],
    ['none', undefined, false, false],
  ])('a %s address: shown %s, complete %s', (_name, address, shown, complete) => {
    expect(Residence.buildValue(address)).toBe(shown);
    expect(Residence.doesPatientHaveResidentialAddress({ address: address ? [address] : [] })).toBe(
      complete,
    );
  });

  it('changes only the home address', async () => {
    const { client, mutate } = fakeClient();
    const input = { countryCode: 'DEU', state: 'Bayern', city: 'München', postalCode: '80331' };
    await Residence.onSave(context({ address: [work, home] }), client)(input);
    // The work address keeps its place and content, and the input's countryCode is stored as
    // country.
    expect(variables(mutate).address).toEqual([
      work,
      { use: 'home', country: 'DEU', state: 'Bayern', city: 'München', postalCode: '80331' },
    ]);
    // The context again holds both addresses, as the save didn't change it, so this clear is
    // independent of the one before.
    await Residence.onClear(context({ address: [work, home] }), client)();
    expect(variables(mutate, 1).address).toEqual([work]);
  });

  it('sends nothing for an unknown country, without a patient id or without the countries', () => {
    const { client, mutate } = fakeClient();
    // XXX matches no country in the list. The two calls after it switch to a valid code, so that
    // each is stopped by its own reason.
    const input = { countryCode: 'XXX', state: null, city: 'A', postalCode: '1' };
    expect(Residence.onSave(context(), client)(input)).toBeUndefined();
    expect(
      Residence.onSave(context({ patientId: '' }), client)({ ...input, countryCode: 'USA' }),
    ).toBeUndefined();
    // Silences the expected warning and records it. The missing country list is the one case here
    // whose warning is checked.
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(
      Residence.onSave(context({ fieldOptions: {} }), client)({ ...input, countryCode: 'USA' }),
    ).toBeUndefined();
    expect(warned).toHaveBeenCalledWith(
      'Trying to save country without having loaded possible countries',
    );
    // Gives the real log function back, so that later tests aren't silenced.
    warned.mockRestore();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('shows city, state and country with its flag', () => {
    const { client } = fakeClient();
    const record = Residence.createResidentialAddressFieldData(
      home,
      context({ address: [home] }),
      client,
    );
    // USA is looked up in the country list, which gives the name "United States" and the
    // two-letter code US that matches the flag. Each option carries both codes as its value.
    expect(record).toMatchObject({
      value: true,
      displayValue: 'Portland, Oregon, United States  🇺🇸',
      countryCode: 'USA',
      postalCode: '97205',
      countryOptions: [
        { value: { alpha3Code: 'USA', alpha2Code: 'US' }, label: 'United States' },
        { value: { alpha3Code: 'DEU', alpha2Code: 'DE' }, label: 'Germany' },
      ],
    });
  });
});
