/*
 * Drives the blood pressure and peak flow modals through the shared harness: a test opens a modal
 * on a field record, types, presses Save or Delete, and checks the messages, the alert and the
 * calls to onSave, onClear and pop. Alerts are mocked, so a question is answered by calling the
 * handler of a recorded button. Fake timers are installed before each test, so delayed messages
 * appear only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { dateFormatters } from '@common/format';
import { ObservationType, codeForObservationType } from '../../fhir';
import { BloodPressure, Pef, type FieldData } from '../../fields';
import { BPMeasurementInputModal } from '../bloodPressure';
import { canSaveBloodPressure } from '../bloodPressure/bloodPressureRules';
import { PefMeasurementInputModal } from '../pef';
import {
  deleteAnswering,
  lastAlert,
  pressSave,
  renderModal,
  saveEnabled,
  settle,
  type,
} from '../__fixtures__/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
// Only the presenter is replaced; the other exports stay real for the code under test.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(),
}));

/**
 * The record builders take a client, but open() replaces the save and clear handlers, so an empty
 * object is enough.
 */
const client = {} as never;

beforeEach(() => {
  // lastAlert() reads the newest recorded call, so an alert left from an earlier test would pass
  // for one of this test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const messages = () => screen.queryAllByTestId('helper-text-content').map((n) => n.props.children);
/**
 * Messages follow an entry after 300 ms, so reading them sooner would show the state before it.
 */
const typeAndWait = async (input: string, text: string) => {
  type(input, text);
  await act(() => jest.advanceTimersByTimeAsync(300));
};

function open(Screen: never, record: FieldData, gender: string | null = null, prefs = {}) {
  const onSave = jest.fn().mockResolvedValue(undefined);
  const onClear = jest.fn().mockResolvedValue(undefined);
  // The mocks come after the spread and so win over the record's own handlers; both resolve unless
  // a test makes them reject.
  const harness = renderModal(
    Screen,
    { ...record, onSave, onClear },
    { gender, preferences: prefs },
  );
  return { ...harness, onSave, onClear };
}

describe('blood pressure', () => {
  const component = (type: ObservationType, value: number) => ({
    code: { coding: [{ code: codeForObservationType(type) }] },
    valueQuantity: { value, unit: 'mmHg' },
  });
  const reading = (systolic: number, diastolic: number) => ({
    id: 'bp-1',
    effectiveDateTime: '2024-01-01T08:00:00.000Z',
    component: [
      component(ObservationType.BloodPressureSystolic, systolic),
      component(ObservationType.BloodPressureDiastolic, diastolic),
    ],
  });
  // Without a value the record stands for a new entry, with both inputs empty.
  const record = (value?: object) =>
    BloodPressure.createBloodPressureFieldData(value as never, client);
  const systolic = 'Systolic-measurementTextInput';
  const diastolic = 'Diastolic-measurementTextInput';

  // 120/120 fails because the diastolic value must stay below the systolic one. 180/150 fails
  // although 150 is under 180, because the diastolic limit is 140 at most, and 120/19 falls under
  // its floor of 20. A missing value also blocks Save.
  it.each<[number | undefined, number | undefined, boolean]>([
    [120, 80, true],
    [120, 120, false],
    [180, 150, false],
    [210, 80, false],
    [49, 30, false],
    [120, 19, false],
    [undefined, 80, false],
  ])('Save with %p/%p: %p', (s, d, can) => expect(canSaveBloodPressure(s, d)).toBe(can));

  it('writes nothing for an untouched reading; a changed value writes a new one', async () => {
    const { onSave, navigation } = open(BPMeasurementInputModal as never, record(reading(120, 80)));
    await settle();
    await pressSave();
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // pop is a mock, so the modal is still mounted after the first save and the same instance can
    // be edited and saved again.
    await typeAndWait(systolic, '121');
    await pressSave();
    expect(onSave).toHaveBeenCalledWith(121, 80, expect.any(Date));
  });

  it('writes a reading whose only change is its date', async () => {
    const { onSave, UNSAFE_root } = open(
      BPMeasurementInputModal as never,
      record(reading(120, 80)),
    );
    await settle();
    // The pickers are found by their setDate prop, so the test can hand over a date without
    // working the native picker.
    const pickers = UNSAFE_root.findAll((node) => typeof node.props.setDate === 'function');
    // One day back, in milliseconds.
    const earlier = new Date(Date.now() - 86_400_000);
    await act(async () => pickers[0].props.setDate(earlier));
    await pressSave();
    expect(onSave).toHaveBeenCalledWith(120, 80, earlier);
  });

  it('limits the diastolic entry by the systolic value', async () => {
    open(BPMeasurementInputModal as never, record());
    await settle();
    // With no systolic value the diastolic limits are 20 to 140 and the typical range is 50 to
    // 100.
    await typeAndWait(diastolic, '150');
    expect(messages()).toContain('Diastolic must be between 20 mmHg and 140 mmHg.');
    await typeAndWait(diastolic, '70');
    expect(messages()).toContain('Typical range is between 50 mmHg and 100 mmHg.');
    // A systolic value of 130 becomes the top of both ranges: the typical one rises from 100 to
    // 130 and the limit drops from 140 to 130, so 135 is now an error.
    await typeAndWait(systolic, '130');
    expect(messages()).toContain('Typical range is between 50 mmHg and 130 mmHg.');
    await typeAndWait(diastolic, '135');
    expect(messages()).toContain('Diastolic must be between 20 mmHg and 130 mmHg.');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['80', false],
    ['45', true],
  ])('asks "Just Checking..." by the entry changed last (diastolic %p): %p', async (d, asks) => {
    const { onSave } = open(BPMeasurementInputModal as never, record());
    await settle();
    await typeAndWait(systolic, '170');
    // The diastolic value is typed last and so decides. 80 is typical and saves at once; 45 is
    // under the typical 50 but over the limit of 20, so the modal asks and onSave has to wait for
    // the answer.
    await typeAndWait(diastolic, d);
    await pressSave();
    expect(lastAlert()?.title === 'Just Checking...').toBe(asks);
    expect(onSave).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('starts at the current time, shows a failed save and stays open', async () => {
    const { onSave, navigation } = open(BPMeasurementInputModal as never, record(reading(120, 80)));
    onSave.mockRejectedValue(new Error('offline'));
    await settle();
    await typeAndWait(systolic, '125');
    await pressSave();
    // The third argument is the date. The opened reading is from 2024-01-01, so a gap of under a
    // minute shows that its date was not carried over.
    expect(Date.now() - onSave.mock.calls[0][2].getTime()).toBeLessThan(60_000);
    expect(presentVQError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('asks before deleting; Cancel keeps the reading, Delete removes it', async () => {
    const { onClear, navigation, deleteHandler } = open(
      BPMeasurementInputModal as never,
      record(reading(120, 80)),
    );
    // The handler is already published by the effects of the first render, so no settle is needed
    // before it is called.
    await deleteAnswering(deleteHandler, 'Cancel');
    expect(lastAlert()).toMatchObject({
      title: 'Delete Confirmation',
      // The reading it removes, by its date and value.
      message: `Are you sure you want to delete this blood pressure entry?\n\nThe reading of ${dateFormatters.mediumDateShortTime(new Date('2024-01-01T08:00:00.000Z'))}: 120/80 mmHg`,
      buttons: ['Cancel', 'Delete'],
    });
    expect(onClear).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    // Cancel left the modal open, so the same handler is asked again; the counts of one below
    // belong to this second answer.
    await deleteAnswering(deleteHandler, 'Delete');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('peak flow', () => {
  const record = (value?: object) =>
    Pef.createNewPefFieldData(value as never, null, client, 'L/min');
  const entry = 'Peak Expiratory Flow-measurementTextInput';
  // Carries no effectiveDateTime, which the delete test relies on for its message.
  const lpm = (value: number) => ({ id: 'p1', valueQuantity: { value, unit: 'L/min' } });

  // The typical range depends on the patient's sex. An unknown or other sex gets the wider range:
  // 300 to 700 L/min, where a woman's ends at 500. The L/sec figures are the L/min ones divided by
  // 60 and rounded to a tenth: 300 gives 5, 700 gives 11.7, and the limits 100 and 900 give 1.7
  // and 15.
  it.each<[string, string | null, string, string]>([
    ['L/min', 'male', '950', 'Peak Expiratory Flow must be between 100 L/min and 900 L/min.'],
    ['L/min', 'female', '350', 'Typical range is between 300 L/min and 500 L/min.'],
    ['L/min', null, '350', 'Typical range is between 300 L/min and 700 L/min.'],
    ['L/sec', 'male', '7', 'Typical range is between 6.7 L/sec and 11.7 L/sec.'],
    ['L/sec', 'female', '16', 'Peak Expiratory Flow must be between 1.7 L/sec and 15 L/sec.'],
    ['L/sec', 'other', '7', 'Typical range is between 5 L/sec and 11.7 L/sec.'],
  ])('in %s for %s, %s shows %p', async (unit, gender, text, message) => {
    open(PefMeasurementInputModal as never, record(), gender, {
      preferredPefMeasurementSystem: unit,
    });
    await settle();
    await typeAndWait(entry, text);
    expect(messages()).toContain(message);
  });

  it('disables Save at 95 L/min although the field’s bounds start at 50, and for 0', async () => {
    open(PefMeasurementInputModal as never, record(), 'male');
    await settle();
    // The record has no reading, so Save is off before anything is typed.
    expect(saveEnabled()).toBe(false);
    await typeAndWait(entry, '95');
    expect(saveEnabled()).toBe(false);
    await typeAndWait(entry, '0');
    expect(saveEnabled()).toBe(false);
  });

  it('shows 450 L/min as 7.5 L/sec and saves it untouched in L/sec', async () => {
    const { onSave } = open(PefMeasurementInputModal as never, record(lpm(450)), 'male', {
      preferredPefMeasurementSystem: 'L/sec',
    });
    await settle();
    expect(screen.getByTestId(entry).props.defaultValue).toBe('7.5');
    await pressSave();
    // The untouched value is written in the unit on display, not the one it was stored with: 450 /
    // 60 = 7.5.
    expect(onSave).toHaveBeenCalledWith(7.5, 'L/sec', expect.any(Date));
  });

  it('asks about the first atypical value only, and shows a failed save', async () => {
    const { onSave, navigation } = open(PefMeasurementInputModal as never, record(), 'female');
    // Only the first save fails; the second uses the resolving default set in open().
    onSave.mockRejectedValueOnce(new Error('offline'));
    await settle();
    // 600 is over a woman's typical 500 but within the limit of 900, so Save asks instead of being
    // disabled.
    await typeAndWait(entry, '600');
    await pressSave();
    await lastAlert()!.press('Save');
    expect(presentVQError).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    // Forgets the first question, so that lastAlert() below can only report one raised by the
    // second press.
    jest.mocked(jest.requireMock('@platform/alert').showAlert).mockClear();
    await pressSave();
    expect(lastAlert()).toBeUndefined();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('asks before deleting; Cancel keeps the reading, Delete removes it', async () => {
    const { onClear, navigation, deleteHandler } = open(
      PefMeasurementInputModal as never,
      record(lpm(450)),
    );
    await deleteAnswering(deleteHandler, 'Cancel');
    // A reading without a date is named by its value.
    expect(lastAlert()?.message).toBe(
      'Are you sure you want to delete this peak expiratory flow entry?\n\n450 L/min',
    );
    expect(onClear).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    await deleteAnswering(deleteHandler, 'Delete');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
