/*
 * Tests the glucose, ketone, breath ketone and body fat modals together, since they share their
 * limits, saving, deleting and dates. `records` builds real field data from an optional reading,
 * and `open` renders the matching modal with mocked save and clear callbacks and the chosen unit
 * preferences. A test then types, lets the message delay pass and looks at the Save button, the
 * alerts or the callback's arguments. Fake timers are needed throughout, and the alert mock has to
 * be cleared between tests because the last alert is read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import { presentVQError } from '@api/errors';
import { dateFormatters } from '@common/format';
import { BloodGlucose, BodyFatPercent, BreathKetones, Ketones, type FieldData } from '../../fields';
import {
  BloodGlucoseMeasurementInputModal,
  BodyFatPercentMeasurementInputModal,
  BreathKetonesMeasurementInputModal,
  KetonesMeasurementInputModal,
} from '../units';
import {
  lastAlert,
  pressSave,
  renderModal,
  saveEnabled,
  settle,
  type,
} from '../__fixtures__/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));

const client = {} as never;
/**
 * A fixed time lets the delete test rebuild the date in the alert's text and compare it exactly.
 */
const taken = '2026-03-04T05:06:00.000Z';
const reading = (value: number, unit: string, effectiveDateTime = taken) => ({
  id: 'r1',
  valueQuantity: { value, unit },
  effectiveDateTime,
});

/**
 * Leaving out the value gives a new entry. The edit flag exists for all but glucose, and it
 * decides which date a save carries.
 */
const records = {
  glucose: (value?: object) =>
    BloodGlucose.createBloodGlucoseFieldData(
      value as never,
      { glucoseMeasurementSystem: 'mg/dL' },
      client,
    ),
  ketones: (value?: object, isEdit = false) =>
    Ketones.createKetonesFieldDataWithParams(
      value as never,
      Ketones.onSave,
      client,
      'mg/dL',
      isEdit,
    ),
  breath: (value?: object, isEdit = false) =>
    BreathKetones.createBreathKetonesFieldDataWithParams(
      value as never,
      BreathKetones.onSave,
      client,
      'ACE',
      isEdit,
    ),
  bodyFat: (value?: object, isEdit = false) =>
    BodyFatPercent.createBodyFatPercentFieldDataWithParams(
      value as never,
      BodyFatPercent.onSave,
      client,
      isEdit,
    ),
};

const screens = {
  glucose: BloodGlucoseMeasurementInputModal,
  ketones: KetonesMeasurementInputModal,
  breath: BreathKetonesMeasurementInputModal,
  bodyFat: BodyFatPercentMeasurementInputModal,
};

/**
 * The record's own callbacks are replaced so that nothing reaches the client, and `extra` is
 * spread last so a test can still override any property. The input's test id is built from the
 * record's title, for example `Body Fat Percent-measurementTextInput`.
 */
function open(
  kind: keyof typeof screens,
  record: FieldData,
  {
    gender = null as string | null,
    extra = {} as Partial<FieldData>,
    glucose = 'mg/dL',
    ketone = 'mg/dL',
  } = {},
) {
  const onSave = jest.fn().mockResolvedValue(undefined);
  const onClear = jest.fn().mockResolvedValue(undefined);
  const harness = renderModal(
    screens[kind],
    { ...record, onSave, onClear, ...extra },
    {
      gender,
      preferences: {
        preferredGlucoseMeasurementSystem: glucose,
        preferredKetoneMeasurement: ketone,
      },
    },
  );
  return { ...harness, onSave, onClear, input: `${record.title}-measurementTextInput` };
}

const messages = () => screen.queryAllByTestId('helper-text-content').map((n) => n.props.children);
const typeAndWait = async (input: string, text: string) => {
  type(input, text);
  // The limit message follows typing with a delay of 300 ms, so checks made sooner would see the
  // previous state.
  await act(() => jest.advanceTimersByTimeAsync(300));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('limits and Save', () => {
  // The columns are modal, unit, typed text, whether Save is enabled and the expected message. A
  // value between the limits but not typical could still be saved, so these rows keep to clear
  // cases: 325 is just over 324, 105 just over 104.1, and 100 lies inside 54 to 198.
  it.each<[string, keyof typeof screens, string, string, boolean, string | undefined]>([
    [
      'glucose above the mg/dL limit',
      'glucose',
      'mg/dL',
      '325',
      false,
      'Fasting Blood Glucose must be between 39.6 mg/dL and 324 mg/dL.',
    ],
    [
      'glucose typical',
      'glucose',
      'mg/dL',
      '100',
      true,
      'Typical range is between 54 mg/dL and 198 mg/dL.',
    ],
    [
      'glucose in mmol/L',
      'glucose',
      'mmol/L',
      '1',
      false,
      'Fasting Blood Glucose must be between 2.2 mmol/L and 18 mmol/L.',
    ],
    [
      'ketones in mg/dL',
      'ketones',
      'mg/dL',
      '105',
      false,
      'Blood Ketones must be between 1 mg/dL and 104.1 mg/dL.',
    ],
    ['breath ketones above 40', 'breath', '', '41', false, undefined],
    ['breath ketones at 0', 'breath', '', '0', false, undefined],
    ['breath ketones emptied', 'breath', '', '', false, undefined],
  ])('%s', async (_case, kind, unit, text, enabled, message) => {
    const record = records[kind]();
    // Breath rows have an empty unit, which falls back to mg/dL for both preferences.
    const { input } = open(kind, record, { glucose: unit || 'mg/dL', ketone: unit || 'mg/dL' });
    await settle();
    await typeAndWait(input, text);
    expect(saveEnabled()).toBe(enabled);
    if (message) expect(messages()).toContain(message);
  });

  it('lets a female user save 5 % body fat, shown as outside her limits; 1 % cannot be saved', async () => {
    const { input, onSave } = open('bodyFat', records.bodyFat(), { gender: 'female' });
    await settle();
    // Body fat has two bounds for her: 5 % lies outside the displayed 9 to 60 % and may still be
    // saved, while 1 % blocks Save.
    await typeAndWait(input, '5');
    expect(messages()).toContain('Body Fat Percent must be between 9 % and 60 %.');
    expect(saveEnabled()).toBe(true);
    await typeAndWait(input, '1');
    expect(saveEnabled()).toBe(false);
    await typeAndWait(input, '22.5');
    await pressSave();
    // 22.5 % is inside her limits, so the save goes through without a question.
    expect(lastAlert()).toBeUndefined();
    expect(onSave).toHaveBeenCalledWith(22.5, '%', expect.any(Date));
  });
});

test('a blood-ketone reading of 1.2 mmol/L shows 12.5 mg/dL and saves 12.4932 mg/dL untouched', async () => {
  const { input, onSave, navigation } = open('ketones', records.ketones(reading(1.2, 'mmol/L')));
  await settle();
  expect(screen.getByTestId(input).props.defaultValue).toBe('12.5');
  await pressSave();
  // 1.2 mmol/L times 10.411 is 12.4932 mg/dL. The input shows it rounded to 12.5, but an untouched
  // entry must save the exact value, and four decimals of precision would catch the rounded one.
  expect(onSave.mock.calls[0][0]).toBeCloseTo(12.4932, 4);
  expect(onSave.mock.calls[0][1]).toBe('mg/dL');
  expect(navigation.pop).toHaveBeenCalled();
});

test('switching the glucose unit empties the entry, disables Save and keeps the new unit', async () => {
  const { input } = open('glucose', records.glucose(reading(5, 'mmol/L')));
  await settle();
  expect(saveEnabled()).toBe(true);
  // The old number would mean something else in the new unit, so it is dropped instead of
  // converted. Typing 5.5, within 2.2 to 18 mmol/L, makes Save available again.
  fireEvent.press(screen.getByTestId('mmol/LButton'));
  await settle();
  expect(saveEnabled()).toBe(false);
  expect(screen.getByTestId('mmol/LButton').props.accessibilityState).toEqual({ selected: true });
  await typeAndWait(input, '5.5');
  expect(saveEnabled()).toBe(true);
});

test('the first atypical glucose asks "Just Checking...", the next is written without it', async () => {
  const { input, onSave } = open('glucose', records.glucose());
  await settle();
  // 250 mg/dL is above the typical 198 but below the limit of 324, so it can be saved after a
  // question.
  await typeAndWait(input, '250');
  await pressSave();
  expect(lastAlert()?.title).toBe('Just Checking...');
  await lastAlert()!.press('Cancel');
  expect(onSave).not.toHaveBeenCalled();
  // Cancelling does not count as an answer: the same value asks again here, and only choosing Save
  // stops later questions.
  await pressSave();
  await lastAlert()!.press('Save');
  expect(onSave).toHaveBeenCalledWith(250, 'mg/dL', expect.any(Date));
  // Earlier alerts are forgotten, so an undefined last alert proves that the following save asked
  // nothing.
  jest.mocked(showAlert).mockClear();
  await pressSave();
  expect(lastAlert()).toBeUndefined();
  expect(onSave).toHaveBeenCalledTimes(2);
});

describe('delete', () => {
  it.each<[keyof typeof screens, string]>([
    ['glucose', 'Are you sure you want to delete this blood glucose entry?'],
    ['ketones', 'Are you sure you want to delete this ketones entry?'],
    ['breath', 'Are you sure you want to delete this ketones entry?'],
    ['bodyFat', 'Are you sure you want to delete this body fat percent entry?'],
  ])('asks first for %s; Cancel keeps the reading', async (kind, message) => {
    // Each reading needs a unit its builder knows: percent for body fat, ACE for breath, and
    // mmol/L for glucose and blood ketones.
    const record = records[kind](
      reading(3, kind === 'bodyFat' ? '%' : kind === 'breath' ? 'ACE' : 'mmol/L'),
    );
    const { onClear, navigation, deleteHandler } = open(kind, record);
    const answer = (choice: string) =>
      act(async () => {
        // The handler stays pending until a button is pressed, so awaiting it here would hang.
        // Advancing by 0 ms lets the alert open, then the button's callback is run, and only then
        // is the handler awaited.
        const pending = deleteHandler()();
        await jest.advanceTimersByTimeAsync(0);
        const [, , buttons = []] = jest.mocked(showAlert).mock.calls.at(-1)!;
        buttons.find((button) => button.text === choice)?.onPress?.();
        await pending;
      });
    await answer('Cancel');
    expect(lastAlert()).toMatchObject({
      title: 'Delete Confirmation',
      // The reading it removes, by its date and value.
      message: `${message}\n\nThe reading of ${dateFormatters.mediumDateShortTime(new Date(taken))}: ${record.displayValue}`,
      buttons: ['Cancel', 'Delete'],
    });
    expect(onClear).not.toHaveBeenCalled();
    await answer('Delete');
    expect(onClear).toHaveBeenCalledTimes(1);
    // One pop after both answers means that Cancel left the modal open and Delete closed it.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('dates', () => {
  it.each<[keyof typeof screens, boolean]>([
    ['ketones', true],
    ['breath', true],
    ['bodyFat', true],
    ['ketones', false],
  ])('%s, isEdit %p', async (kind, isEdit) => {
    const when = '2025-03-04T05:06:00.000Z';
    const unit = kind === 'bodyFat' ? '%' : kind === 'breath' ? 'ACE' : 'mmol/L';
    const { onSave } = open(kind, records[kind](reading(3, unit, when), isEdit));
    await settle();
    await pressSave();
    // An edit keeps the reading's stored time. Otherwise the old reading only supplies a value,
    // and the save is dated now, here within a minute.
    const date: Date = onSave.mock.calls[0][2];
    if (isEdit) expect(date.toISOString()).toBe(when);
    else expect(Date.now() - date.getTime()).toBeLessThan(60_000);
  });

  it('a target has no date rows and no Delete; its failure shows "Error Creating Goal"', async () => {
    const { onSave, navigation } = open('ketones', records.ketones(reading(1, 'mmol/L')), {
      extra: { isGoal: true },
    });
    // Replaces the resolved result set in `open`. It works after rendering because the mock
    // function itself stays the same.
    onSave.mockRejectedValue(new Error('nope'));
    await settle();
    expect(screen.queryByText('Select date')).toBeNull();
    await pressSave();
    expect(jest.mocked(presentVQError).mock.calls[0][0]).toMatchObject({
      title: 'Error Creating Goal',
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

// The typed values lie within each modal's limits, so Save is enabled and the failure can come
// only from the rejected callback.
test.each<[keyof typeof screens, string, string]>([
  ['glucose', '100', 'Error Logging Glucose'],
  ['ketones', '10', 'Error Logging Ketones'],
  ['breath', '10', 'Error Logging Breath Ketones'],
  ['bodyFat', '20', 'Error Logging Body Fat Percent'],
])('a failed %s save shows %p and keeps the entry', async (kind, text, title) => {
  const { input, onSave, navigation } = open(kind, records[kind]());
  onSave.mockRejectedValue(new Error('offline'));
  await settle();
  await typeAndWait(input, text);
  await pressSave();
  expect(jest.mocked(presentVQError).mock.calls[0][0]).toMatchObject({
    title,
    description: expect.stringMatching(/Please try again\.\noffline$/),
  });
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(saveEnabled()).toBe(true);
});
