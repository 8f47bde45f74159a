/*
 * Renders the measurement entry control on its own, outside any modal, and checks what it shows
 * and what it reports to its parent. Every test goes through control(), which builds the props
 * from a field record and returns mock callbacks. The parent owns the value and the unit system,
 * so a test that switches system must rerender with new props itself. Reports come at once, while
 * the error text of a typed number waits 300 ms under fake timers.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { setAuthUserId } from '@common/auth';
import { buildStore } from '@common/store';
import { valueInPreferredUnit } from '@common/units';
import { getBestAvailableLanguage } from '@i18n/index';
import { Fev, HeartRate, Height, Weight, type FieldData } from '../../fields';
import { MeasurementSystemControl, type MeasurementSystemControlProps } from '../entry';
import { genderAnswer, settle, userId } from '../__fixtures__/harness';

// Wraps the real function in a mock, so the language is the real one until a test sets another.
jest.mock('@i18n/index', () => {
  const actual = jest.requireActual('@i18n/index');
  return { ...actual, getBestAvailableLanguage: jest.fn(actual.getBestAvailableLanguage) };
});

const client = {} as never;
/**
 * The records hold no value; a test that needs a starting value passes it as an override.
 */
const records: Record<string, FieldData> = {
  weight: Weight.createWeightFieldData(undefined, { measurementSystem: 'imperial' }, client),
  height: Height.createHeightFieldData(undefined, { measurementSystem: 'imperial' }, client),
  heartRate: HeartRate.createHeartRateFieldData(undefined, null, client),
  fev: Fev.createFevFieldData(undefined, null, client),
};

/**
 * Converts a limit to the given system and rounds it, which gives the whole numbers seen in the
 * messages, such as 71 lb and 551 lb.
 */
const bound = (system: string) => (unit: string, limit: number) =>
  Math.round(valueInPreferredUnit(unit, limit, system));

function control(
  name: keyof typeof records,
  system: string,
  overrides: Partial<MeasurementSystemControlProps> = {},
) {
  setAuthUserId(userId);
  const field = records[name];
  const reports = {
    onChangeValue: jest.fn(),
    setHardError: jest.fn(),
    setSoftError: jest.fn(),
    onChangeSystem: jest.fn(),
  };
  const getBound = bound(system);
  // Overrides are spread last, so they win over the derived bounds and the mock callbacks alike.
  const props: MeasurementSystemControlProps = {
    title: field.title,
    units: field.units!,
    selectedSystem: system,
    softHardBounds: field.softHardBounds,
    getBound,
    lowerBound: getBound(field.bounds!.unit, field.bounds!.lower),
    upperBound: getBound(field.bounds!.unit, field.bounds!.upper),
    ...reports,
    ...overrides,
  };
  const view = render(
    <Provider store={buildStore()}>
      <MockedProvider mocks={[genderAnswer('female')]}>
        <MeasurementSystemControl {...props} />
      </MockedProvider>
    </Provider>,
  );
  // The tree has the same shape as in the first render, so React updates the mounted control and
  // keeps its state instead of starting a new one.
  const rerender = (next: Partial<MeasurementSystemControlProps>) =>
    view.rerender(
      <Provider store={buildStore()}>
        <MockedProvider mocks={[genderAnswer('female')]}>
          <MeasurementSystemControl {...props} {...next} />
        </MockedProvider>
      </Provider>,
    );
  return { ...reports, rerender, field };
}

const messages = () =>
  screen.queryAllByTestId('helper-text-content').map((node) => node.props.children);
/**
 * Waits out the 300 ms delay, so an empty list of messages afterwards means that none is coming.
 */
const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => jest.advanceTimersByTimeAsync(300));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the number entry', () => {
  // A comma is read as the decimal sign, and a text without a number is reported as undefined
  // rather than left unreported.
  it.each([
    ['72,5', 72.5],
    ['150', 150],
    ['abc', undefined],
  ])('reads %p as %p', async (text, number) => {
    const { onChangeValue } = control('weight', 'imperial');
    await settle();
    fireEvent.changeText(screen.getByTestId('Weight-measurementTextInput'), text);
    expect(onChangeValue).toHaveBeenLastCalledWith(number);
  });

  it('reads Arabic-Indic digits and the Arabic decimal separator in Arabic', async () => {
    // Set before the render, so the control works in Arabic from the start.
    jest.mocked(getBestAvailableLanguage).mockReturnValue('ar');
    const { onChangeValue } = control('weight', 'imperial');
    fireEvent.changeText(
      screen.getByTestId('Weight-measurementTextInput'),
      '\u0667\u0662\u066B\u0665',
    );
    expect(onChangeValue).toHaveBeenLastCalledWith(72.5);
    jest.mocked(getBestAvailableLanguage).mockRestore?.();
  });

  it('counts an empty entry as 0: a hard error, but no error text', async () => {
    const { onChangeValue, setHardError } = control('weight', 'imperial');
    await settle();
    await typeInto('Weight-measurementTextInput', '');
    expect(onChangeValue).toHaveBeenLastCalledWith(0);
    // 0 lies under the lower limit of 71 lb, so the parent is told of the error even though the
    // user sees no text.
    expect(setHardError).toHaveBeenLastCalledWith(true);
    expect(messages()).toEqual([]);
  });

  it('leaves the error states as they were for a text that is no number', async () => {
    const { setHardError, setSoftError } = control('weight', 'imperial');
    await settle();
    // Unlike an empty entry, which counts as 0, a lone minus sign gives nothing to compare with
    // the limits.
    fireEvent.changeText(screen.getByTestId('Weight-measurementTextInput'), '-');
    expect(setHardError).not.toHaveBeenCalled();
    expect(setSoftError).not.toHaveBeenCalled();
  });

  it('shows the limit message 300 ms after the entry, and for weight never the typical range', async () => {
    const { setHardError, setSoftError } = control('weight', 'imperial');
    await settle();
    // 600 is over the limit of 551 lb. The parent hears of it at once; only the text is delayed,
    // and the steps of 299 ms and 1 ms pin the delay exactly.
    fireEvent.changeText(screen.getByTestId('Weight-measurementTextInput'), '600');
    expect(setHardError).toHaveBeenLastCalledWith(true);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(messages()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(messages()).toEqual(['Weight must be between 71 lb and 551 lb.']);
    // 400 is within the limits but not typical: the soft error is reported, yet no message shows
    // for weight.
    await typeInto('Weight-measurementTextInput', '400');
    expect(setSoftError).toHaveBeenLastCalledWith(true);
    expect(messages()).toEqual([]);
  });

  it('shows the typical range where the field has one, until the entry is an error', async () => {
    control('heartRate', 'imperial');
    await settle();
    // The typical range stands before anything is typed; 160 is over the limit of 150, so the
    // limit message takes its place.
    expect(messages()).toEqual(['Typical range is between 45 bpm and 100 bpm.']);
    await typeInto('Resting Heart Rate-measurementTextInput', '160');
    expect(messages()).toEqual(['Resting Heart Rate must be between 20 bpm and 150 bpm.']);
  });

  it('shows the error text of a starting value outside the limits, reporting nothing until a change', async () => {
    const { setHardError } = control('weight', 'imperial', { value: 600 });
    // settle() advances the clock by only 50 ms, so the text for a starting value does not wait
    // the 300 ms that a typed one does.
    await settle();
    expect(messages()).toEqual(['Weight must be between 71 lb and 551 lb.']);
    expect(setHardError).not.toHaveBeenCalled();
  });

  it('shows 0 as an empty field', () => {
    control('weight', 'imperial', { value: 0 });
    const input = screen.getByTestId('Weight-measurementTextInput');
    // The input itself stays empty; the 0 on screen is the placeholder.
    expect(input.props.defaultValue).toBeUndefined();
    expect(input.props.placeholder).toBe('0');
  });

  it('offers the toggle for weight', () => {
    control('weight', 'imperial');
    expect(screen.getByTestId('metricButton')).toBeTruthy();
  });

  it.each(['heartRate', 'fev'] as const)('offers no toggle for %s, whose units are one', (name) => {
    control(name, 'metric');
    expect(screen.queryByTestId('metricButton')).toBeNull();
    expect(screen.queryByTestId('imperialButton')).toBeNull();
  });
});

describe('height in feet and inches', () => {
  it('caps inches at 11.9 and takes 5 ft with no inches as 60 in', async () => {
    const { onChangeValue, setHardError } = control('height', 'imperial');
    await settle();
    // 12 inches would be another foot, so the entry is held just below it.
    fireEvent.changeText(screen.getByTestId('Height-imperial-in-measurementTextInput'), '12');
    expect(screen.getByTestId('Height-imperial-in-measurementTextInput').props.value).toBe('11.9');
    // Cleared inches count as 0, so 5 ft gives 5 × 12 + 0 = 60, which is inside the limits of 49
    // and 81.
    fireEvent.changeText(screen.getByTestId('Height-imperial-in-measurementTextInput'), '');
    fireEvent.changeText(screen.getByTestId('Height-imperial-ft-measurementTextInput'), '5');
    expect(onChangeValue).toHaveBeenLastCalledWith(60);
    expect(setHardError).toHaveBeenLastCalledWith(false);
  });

  it('starts from the value split into feet and inches', () => {
    // 70 = 5 × 12 + 10.
    control('height', 'imperial', { value: 70 });
    expect(screen.getByTestId('Height-imperial-ft-measurementTextInput').props.value).toBe('5');
    expect(screen.getByTestId('Height-imperial-in-measurementTextInput').props.value).toBe('10');
  });

  it('says the limits in feet and inches only once a height out of them is typed after switching from metric', async () => {
    const { onChangeSystem, setHardError, rerender } = control('height', 'metric', {
      getBound: bound('metric'),
    });
    await settle();
    fireEvent.press(screen.getByTestId('imperialButton'));
    expect(onChangeSystem).toHaveBeenCalledWith('imperial');
    // No height has been entered yet, so the switch reports a hard error, but the user is shown no
    // message for it.
    expect(setHardError).toHaveBeenLastCalledWith(true);
    // The control only asks for the switch through onChangeSystem; the new system and bounds take
    // effect when the parent passes them in.
    rerender({
      selectedSystem: 'imperial',
      getBound: bound('imperial'),
      lowerBound: 49,
      upperBound: 81,
    });
    expect(messages()).toEqual([]);
    // 3 ft is 36 in, under the limit of 49. The clock is not advanced here, so this message shows
    // without the delay of the single number entry.
    fireEvent.changeText(screen.getByTestId('Height-imperial-ft-measurementTextInput'), '3');
    // Each measure is isolated, so that it reads whole in either direction.
    expect(messages()).toEqual([
      'Height must be between \u20684 ft 1 in\u2069 and \u20686 ft 9 in\u2069.',
    ]);
    expect(setHardError).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(screen.getByTestId('Height-imperial-ft-measurementTextInput'), '5');
    // 5 ft 6 in is 66 in, back within the limits, so the message goes.
    fireEvent.changeText(screen.getByTestId('Height-imperial-in-measurementTextInput'), '6');
    expect(messages()).toEqual([]);
  });
});
