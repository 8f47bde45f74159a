/*
 * Drives health input screens the way a user would: the coded select list, the birth date, the
 * address and the option selector. For select and address, real field builders turn stored records
 * into field data and the checks read the mutation that reaches a fake client; the birth date
 * tests watch a mocked save callback instead. Alerts, the error dialog, the country loader, the
 * federal switch and the postal lookup are replaced for the whole module, so tests share them. The
 * setup before each test therefore clears recorded calls, installs fake timers and turns the
 * switch off again.
 */
import React from 'react';
import { ActivityIndicator, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIConfig } from '@common/config';
import { presentVQError } from '@api/errors';
import { APIClient } from '@api/rest';
import { log } from '@common/log';
import { loadCountriesWithCodes } from '@common/ui/countries';
import { CODE_SYSTEMS } from '../../fhir';
import { ExercisePattern, Residence } from '../../fields';
import { fakeClient, optionConnection } from '../../fields/__fixtures__/codings';
import { AddressInputModal, statesOptionsUS } from '../address';
import { DateOfBirthInputModal, validateDate } from '../dateOfBirth';
import { SelectInputModal } from '../kit';
import { SelectorScreen } from '../selector';
import { type SelectorParams } from '@common/navigation/table/health/selectorRoute';
import { pressSave, renderModal, saveEnabled, settle, type } from '../__fixtures__/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
// Only the error dialog is replaced. The rest of the error module stays real, so a failed save
// still goes through it and the test sees whether the dialog was asked for.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));
// The mock wraps the real loader, so by default countries load as usual, and a test can queue a
// single failure in front of it. Clearing mocks drops the recorded calls but keeps this wrapped
// implementation.
jest.mock('@common/ui/countries', () => {
  const actual = jest.requireActual('@common/ui/countries');
  return { ...actual, loadCountriesWithCodes: jest.fn(actual.loadCountriesWithCodes) };
});
// Spreading the configuration into new plain objects gives the tests an `isFederal` they can
// assign without touching the real module.
jest.mock('@common/config', () => {
  const actual = jest.requireActual('@common/config');
  return { ...actual, APIConfig: { ...actual.APIConfig, isFederal: false } };
});

const config = APIConfig as { isFederal: boolean };

// The federal switch must be reset here because the tests that turn it on do not turn it off
// themselves.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  config.isFederal = false;
});
afterEach(() => jest.useRealTimers());

describe('the select modal with a coded record', () => {
  // The options and the stored coding use the same system, so code 0010 of the record can be
  // matched to the first option.
  const system = CODE_SYSTEMS.exercisePattern.system;
  const options = optionConnection([
    { code: '0010', display: 'Never', system },
    { code: '0020', display: 'Occasionally', system },
  ]);
  const stored = {
    id: 'obs-4',
    effectiveDateTime: '2026-01-01T00:00:00.000Z',
    valueCodeableConcept: { coding: [{ code: '0010', system, display: 'Never' }] },
  };

  it('marks the stored answer and updates it in place with the new choice', async () => {
    const { client, mutate } = fakeClient();
    const field = ExercisePattern.createExercisePatternFieldData(
      stored,
      { fieldOptions: { exercisePattern: options } },
      client,
    );
    const { navigation } = renderModal(SelectInputModal, field);
    expect(
      screen.getByText('How would you describe your exercise pattern (Select One)?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectable-list-item-0020'));
    await pressSave();
    // The stored id in the mutation is what proves an update: the same observation `obs-4` goes
    // from code 0010 to 0020 rather than a second one being created.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: {
        observation: { id: 'obs-4', valueCodeableConcept: { coding: [{ code: '0020' }] } },
      },
    });
    expect(navigation.pop).toHaveBeenCalled();
  });
});

describe('birth date', () => {
  // Months count from zero in `Date`, so this is 15 June 2026. Passing it in keeps the age limits
  // independent of the day the tests run.
  const today = new Date(2026, 5, 15);
  // Extra days make the person younger: `years(16)` is 15 June 2010, exactly 16 today, while
  // `years(16, 1)` is 16 June 2010, whose birthday is tomorrow.
  const years = (n: number, days = 0) => new Date(2026 - n, 5, 15 + days);
  // An undefined message means the date is accepted, so both boundaries, 16 and 120 years, are
  // inclusive. A future date gets the age message rather than the invalid one.
  it.each([
    ['1980-02-30', new Date(Number.NaN), 'Please enter a valid date'],
    ['nothing', undefined, 'Please enter a valid date'],
    ['exactly 16 years ago', years(16), undefined],
    ['one day short of 16', years(16, 1), /under the age of 16/],
    ['exactly 120 years ago', years(120), undefined],
    ['over 120 years ago', years(121), 'Please enter a valid date'],
    ['in the future', new Date(2027, 0, 1), /under the age of 16/],
  ])('%s', (_name, value, message) => {
    const answer = validateDate(value, today);
    // `toMatch` needs a string, so an accepted date, which has no message, is checked separately.
    if (message === undefined) expect(answer).toBeUndefined();
    else expect(answer).toMatch(message);
  });

  // Each call makes new save and clear mocks, and `more` is spread last so that a test can
  // override them or add a stored value.
  const field = (more = {}) => ({
    title: 'Age',
    description: 'We use your birthdate',
    onSave: jest.fn(() => Promise.resolve()),
    onClear: jest.fn(() => Promise.resolve()),
    ...more,
  });

  it('moves the focus on as year and month fill, and back on Backspace in an emptied input', () => {
    // The inputs share the mocked focus; each call's receiver says which input took the focus.
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    renderModal(DateOfBirthInputModal, field());
    // Focus calls made while rendering are dropped, so the list below holds only what the typing
    // and the Backspaces cause.
    focus.mockClear();
    const focused = () =>
      focus.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
    const backspace = (id: string) =>
      fireEvent(screen.getByTestId(id), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Backspace in the untouched month leaves no entry. Then "1980" moves on to the month and "05"
    // to the day; emptying the day leads back to the month, and emptying the month back to the
    // year. The two Backspaces in the day give one step back between them, not two.
    backspace('month-text-input');
    type('year-text-input', '1980');
    type('month-text-input', '05');
    backspace('day-text-input');
    type('day-text-input', '');
    backspace('day-text-input');
    type('month-text-input', '');
    backspace('month-text-input');
    expect(focused()).toEqual([
      'month-text-input',
      'day-text-input',
      'month-text-input',
      'year-text-input',
    ]);
  });

  it('refuses 30 February, and writes a stored date again with leading zeros', async () => {
    const empty = field();
    renderModal(DateOfBirthInputModal, empty);
    expect(screen.queryByTestId('error-text-content')).toBeNull();
    // A year alone is already an incomplete date, so the message that was absent on opening
    // appears with this first entry.
    type('year-text-input', '1980');
    expect(screen.getByTestId('error-text-content').props.children).toBe(
      'Please enter a valid date',
    );
    type('month-text-input', '2');
    type('day-text-input', '30');
    expect(saveEnabled()).toBe(false);
    // The second modal uses the same test ids, so the first is taken down before it is rendered.
    screen.unmount();

    // Month 4 is May. The input shows "5" without a zero, yet the saved text must be padded to
    // 1986-05-04.
    const stored = field({ value: new Date(1986, 4, 4) });
    const { navigation } = renderModal(DateOfBirthInputModal, stored);
    expect(screen.getByTestId('month-text-input').props.value).toBe('5');
    await pressSave();
    expect(stored.onSave).toHaveBeenCalledWith('1986-05-04');
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('shows a failed save and stays open', async () => {
    const failing = field({
      value: new Date(1986, 4, 4),
      onSave: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    const { navigation } = renderModal(DateOfBirthInputModal, failing);
    // The rejected save must end in the error dialog and not in a pop, otherwise the user would
    // lose the entry along with the modal.
    await pressSave();
    expect(presentVQError).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('statesOptionsUS', () => {
  // A missing or known state leaves the 59 built-in options alone. An unknown one, such as
  // Bavaria, is put in front as a sixtieth, so a stored value outside the list can still be shown.
  it.each([
    [undefined, 'Alabama', 59],
    ['Oregon', 'Alabama', 59],
    ['Bavaria', 'Bavaria', 60],
  ])('with %s starts with %s and has %i options', (label, first, count) => {
    const options = statesOptionsUS(label);
    expect([options[0].value, options.length]).toEqual([first, count]);
    expect(options.find((o) => o.value === 'District Of Columbia')?.label).toBe(
      'District Of Columbia',
    );
  });
});

describe('the address modal', () => {
  // Both code lengths matter: the address stores the three-letter code, USA, while the postal
  // lookup is called with the two-letter one, US.
  const countries = [
    { name: 'United States', alpha2Code: 'US', alpha3Code: 'USA' },
    { name: 'Germany', alpha2Code: 'DE', alpha3Code: 'DEU' },
  ];
  const home = {
    use: 'home',
    country: 'USA',
    state: 'Oregon',
    city: 'Portland',
    postalCode: '97205',
  };
  // The spy lives for the whole group. Clearing mocks between tests keeps its last implementation,
  // so a test that depends on an answer has to install its own.
  const lookup = jest.spyOn(APIClient, 'geocodeLookup');
  const answer = (cities: string[], state: string | null) =>
    Promise.resolve({ data: { cities, state } } as never);

  // Without an address the patient's address list is empty too, which gives the state of a first
  // entry. With one, the same object is both the edited address and the list's only element.
  async function open(address: typeof home | undefined) {
    const { client, mutate } = fakeClient();
    const field = Residence.createResidentialAddressFieldData(
      address,
      { patientId: 'patient-1', address: address ? [address] : [], fieldOptions: { countries } },
      client,
    );
    const harness = renderModal(AddressInputModal as never, field);
    const navigation = harness.navigation as typeof harness.navigation & { push: jest.Mock };
    // The address modal opens its selector through `push`, so a mock is put on the harness's
    // navigation object before loading finishes and the user's steps begin.
    navigation.push = jest.fn();
    // The postal formats load before the form shows.
    await settle();
    return { ...harness, navigation, mutate };
  }
  // Reads the parameters of the newest push, or undefined when no selector was opened. Tests call
  // `onSelect` on them directly instead of rendering the selector.
  const pushed = (navigation: { push: jest.Mock }) =>
    navigation.push.mock.calls.at(-1)?.[1] as SelectorParams | undefined;

  it('shows the country row alone at first, then the postal code, up to 5 characters for USA', async () => {
    const { navigation } = await open(undefined);
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(screen.queryByTestId('address-input-modal-postal-code')).toBeNull();
    fireEvent.press(screen.getByTestId('address-input-modal-country'));
    // Choosing the country changes state in the modal behind the selector, so the callback runs
    // inside `act` and the postal code row is there for the next check.
    await act(async () => pushed(navigation)?.onSelect('USA'));
    expect(screen.getByTestId('address-input-modal-postal-code').props.maxLength).toBe(5);
    expect(screen.getByText('Please input a valid Postal Code')).toBeTruthy();
    expect(screen.queryByTestId('address-input-modal-city')).toBeNull();
  });

  // The number of cities decides what happens: one is filled in, several leave the field empty and
  // open a selector, none leaves it empty without asking. The state is filled in all three.
  it.each([
    ['one city fills it', ['New York'], 'New York', false],
    ['several cities ask', ['Allston', 'Boston'], '', true],
    ['no city leaves it to type', [], '', false],
  ])('looks a valid code up once: %s', async (_name, cities, city, asks) => {
    lookup.mockImplementation(() => answer(cities, 'New York'));
    const { navigation } = await open({ ...home, postalCode: '', city: '', state: '' } as never);
    type('address-input-modal-postal-code', '1000');
    // Four characters start no lookup and the fifth does, so exactly one request, for 10001, is
    // expected after both inputs.
    type('address-input-modal-postal-code', '10001');
    await settle();
    expect(lookup.mock.calls).toEqual([['10001', 'US']]);
    // The state input is hidden from accessibility, and queries may skip such elements unless told
    // to include them.
    expect(
      screen.getByTestId('address-input-modal-state', { includeHiddenElements: true }).props.value,
    ).toBe('New York');
    expect(screen.getByTestId('address-input-modal-city').props.value).toBe(city);
    expect(Boolean(pushed(navigation))).toBe(asks);
    if (asks) {
      expect(pushed(navigation)?.title).toBe('Select a city');
      await act(async () => pushed(navigation)?.onSelect('Boston'));
      expect(screen.getByTestId('address-input-modal-city').props.value).toBe('Boston');
    }
  });

  it('takes a failed lookup as nothing found, leaving state and city to the user', async () => {
    lookup.mockImplementation(() => Promise.reject(new Error('Network Error')));
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await open({ ...home, postalCode: '', city: '', state: '' } as never);
    type('address-input-modal-postal-code', '10001');
    await settle();
    expect(warned).toHaveBeenCalledWith('Postal code lookup failed', expect.anything());
    // Restoring the spy also forgets its calls, so the warning has to be checked before this.
    warned.mockRestore();
    expect(screen.getByLabelText('State, Please select a state')).toBeTruthy();
    expect(screen.getByText('Please enter a city name')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('drops an answer for a code since changed', async () => {
    // Holds the resolver of the first lookup, so the test can answer it after the second one. The
    // empty function only stands in until that lookup starts.
    let first: (value: unknown) => void = () => undefined;
    lookup
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as never)
      .mockImplementationOnce(() => answer(['Chicago'], 'Illinois'));
    await open({ ...home, postalCode: '', city: '', state: '' } as never);
    type('address-input-modal-postal-code', '10001');
    type('address-input-modal-postal-code', '60601');
    await settle();
    // New York arrives after Chicago has been filled in for 60601. Taking it would pair the new
    // code with the old code's city.
    await act(async () => first({ data: { cities: ['New York'], state: 'New York' } }));
    expect(screen.getByTestId('address-input-modal-city').props.value).toBe('Chicago');
  });

  // Three ways to get no usable answer. In each, what the user already has must survive the change
  // from 97205 to 97005, including a city typed just before it.
  it.each([
    ['a failed lookup', () => lookup.mockImplementation(() => Promise.reject(new Error('down')))],
    ['a lookup that finds nothing', () => lookup.mockImplementation(() => answer([], null))],
    ['a federal build', () => (config.isFederal = true)],
  ])('%s keeps the state and city of a corrected code, and they are saved', async (_n, given) => {
    given();
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { mutate } = await open(home);
    type('address-input-modal-city', 'Beaverton');
    type('address-input-modal-postal-code', '97005');
    await settle();
    warned.mockRestore();
    const state = screen.getByTestId('address-input-modal-state', { includeHiddenElements: true });
    expect(state.props.value).toBe('Oregon');
    expect(screen.getByTestId('address-input-modal-city').props.value).toBe('Beaverton');
    await pressSave();
    // The whole address is written, not just the edited parts: state Oregon and country USA go
    // along with the new city and code.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { address: [{ ...home, city: 'Beaverton', postalCode: '97005' }] },
    });
  });

  it('sends no request in a federal build', async () => {
    config.isFederal = true;
    await open({ ...home, postalCode: '', city: '', state: '' } as never);
    type('address-input-modal-postal-code', '10001');
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    // The city field is shown even though no lookup ran, so the address can be completed by hand.
    expect(screen.getByText('Please enter a city name')).toBeTruthy();
  });

  it('does not write an unchanged address, and writes a changed one', async () => {
    const unchanged = await open(home);
    await pressSave();
    // Saving an unchanged address still closes the modal; only the write is left out.
    expect(unchanged.mutate).not.toHaveBeenCalled();
    expect(unchanged.navigation.pop).toHaveBeenCalled();
    screen.unmount();

    const changed = await open(home);
    type('address-input-modal-city', 'Beaverton');
    await pressSave();
    expect(changed.mutate.mock.calls[0][0]).toMatchObject({
      variables: { address: [{ ...home, city: 'Beaverton' }] },
    });
  });
});

describe('the address modal opened before the countries had loaded', () => {
  const home = {
    use: 'home',
    country: 'DEU',
    state: 'Berlin',
    city: 'Berlin',
    postalCode: '10115',
  };

  async function open() {
    const { client } = fakeClient();
    const field = Residence.createResidentialAddressFieldData(
      home,
      { patientId: 'patient-1', address: [home], fieldOptions: { countries: undefined } },
      client,
    );
    // Confirms the starting point: with no countries loaded the field carries null, which leaves
    // the modal to load the list itself.
    expect(field.countryOptions).toBeNull();
    const harness = renderModal(AddressInputModal as never, field);
    await settle();
    return harness;
  }
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  it('loads them itself and shows the stored country', async () => {
    await open();
    expect(spinners()).toHaveLength(0);
    // The name comes from the real country list, so either the English or the German form is
    // accepted.
    expect(screen.getByTestId('address-input-modal-country')).toHaveTextContent(
      /Germany|Deutschland/,
    );
    expect(screen.getByTestId('address-input-modal-city').props.value).toBe('Berlin');
  });

  it('says a list it could not load, with Try Again, which loads it and shows the form', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Only the next load fails. The retry falls through to the real loader, which is why the form
    // can appear afterwards.
    jest
      .mocked(loadCountriesWithCodes)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const { navigation } = await open();
    expect(screen.getByTestId('address-load-failed')).toHaveTextContent(/Network Error/);
    expect(spinners()).toHaveLength(0);
    expect(navigation.pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('address-retry'));
    await settle();
    expect(screen.queryByTestId('address-load-failed')).toBeNull();
    expect(screen.getByTestId('address-input-modal-city').props.value).toBe('Berlin');
  });
});

describe('the selector', () => {
  const params = (more: Partial<SelectorParams> = {}): SelectorParams => ({
    options: [
      { value: 'a', label: 'Alpha' },
      { value: 'b', label: 'Beta' },
    ],
    onSelect: jest.fn(),
    onUnmount: jest.fn(),
    ...more,
  });

  it('reports only the first of two quick taps, then that it went away', () => {
    const route = { params: params() };
    const navigation = { pop: jest.fn() };
    const view = render(<SelectorScreen navigation={navigation} route={route} />);
    fireEvent.press(screen.getByTestId('selectable-list-item-a'));
    fireEvent.press(screen.getByTestId('selectable-list-item-b'));
    // A second of fake time passes before unmounting, so a report delayed by a timer, including
    // one from the second tap, would show in the counts.
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(route.params.onSelect).toHaveBeenCalledTimes(1);
    expect(route.params.onSelect).toHaveBeenCalledWith('a');
    expect(route.params.onUnmount).toHaveBeenCalledTimes(1);
  });

  it('closed without a choice reports only that it went away', () => {
    const route = { params: params({ value: 'a' }) };
    const view = render(<SelectorScreen navigation={{ pop: jest.fn() }} route={route} />);
    // The tap is on the option that is already the value, and the screen goes away with no time
    // advanced. Neither may count as a new choice.
    fireEvent.press(screen.getByTestId('selectable-list-item-a'));
    view.unmount();
    expect(route.params.onSelect).not.toHaveBeenCalled();
    expect(route.params.onUnmount).toHaveBeenCalledTimes(1);
  });
});
