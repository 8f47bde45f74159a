/*
 * Covers the input checks on their own and the two wrappers that turn a failed check into an
 * alert. A check returns undefined when the input passes, or an object with a title and a
 * description when it fails. The wrapper tests press a button in a small component and read the
 * recorded alerts, so the alert list has to be emptied before each test.
 */
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { PILLAR_ATTRIBUTES } from '../../attributes/pillarAttributes';
import { PillarTypes } from '../../pillarTypes';
import {
  hasCurrentRunningFast,
  hasFastToday,
  notGreaterThan,
  notGreaterThanSleep,
} from '../checks';
import validateInputContainer, { type WithValidateInput } from '../validateInputContainer';
import {
  type FunctionalValidateProps,
  validationInputFunctionalContainer,
} from '../validationInputFunctionalContainer';

/**
 * Months count from zero, so 11 is December. The time is mid-afternoon local time, which leaves
 * room for a fast that ended earlier the same day.
 */
const NOW = new Date(2026, 11, 23, 15);
beforeEach(() => {
  // Freezes the clock so that 'today' is the same on each run. queueMicrotask stays real, so work
  // queued through it runs without the test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  clearShownAlerts();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined for a passed check, so passing and failing cases fit in one table.
 */
const titleOf = (result: ReturnType<typeof notGreaterThan>) => result?.getValidationTitle();

describe('checks', () => {
  // The calls are wrapped in functions because the table is built before beforeEach sets the
  // clock; run directly, the fast checks would see the real date.
  it.each([
    ['a value at the maximum passes', () => notGreaterThan(25, 25, '25 servings'), undefined],
    ['one more fails', () => notGreaterThan(26, 25, '25 servings'), 'Too Many Units'],
    ['no sleep yet passes', () => notGreaterThanSleep(0, 0), undefined],
    ['half an hour of sleep fails', () => notGreaterThanSleep(0.5, 0), 'Too Many Entries'],
    ['no fast passes', () => hasCurrentRunningFast(undefined), undefined],
    ['a running fast fails', () => hasCurrentRunningFast({ end: null }), 'Fast Already Running'],
    [
      'a fast ended 00:30 today fails',
      () => hasCurrentRunningFast({ end: new Date(2026, 11, 23, 0, 30) }),
      'Fast Saved Today',
    ],
    [
      'a fast ended yesterday 23:59 passes',
      () => hasCurrentRunningFast({ end: new Date(2026, 11, 22, 23, 59) }),
      undefined,
    ],
    ['no fasting hours today pass', () => hasFastToday(0), undefined],
    ['half an hour fails', () => hasFastToday(0.5), 'Fast Saved Today'],
  ])('%s', (_case, result, title) => {
    expect(titleOf(result())).toBe(title);
  });

  // The limit text is passed in and inserted as it stands, so '8 hours' must read well before 'per
  // day'.
  it('the messages carry their details', () => {
    expect(notGreaterThan(9, 8, '8 hours')?.getValidationDesc()).toBe(
      'You have reached the maximum allowable amount for today. You cannot exceed tracking 8 hours per day.',
    );
    expect(hasFastToday(16)?.getValidationDesc()).toBe(
      'You already have a fast saved for today. To start a new fast please hit the "Start Fast" button.',
    );
  });
});

describe('validateInputContainer', () => {
  // A class component, since the wrapper has to serve screens that cannot call hooks. The static
  // is there to check that it survives wrapping.
  class SleepScreen extends Component<WithValidateInput> {
    static navigationOptions = { title: 'Sleep' };
    render() {
      return (
        <Pressable onPress={() => this.props.validationMethods.notGreaterThanSleep(1, 0)}>
          <Text>Save</Text>
        </Pressable>
      );
    }
  }
  // Wrapped once outside the test: wrapping during a render would create a new component type and
  // lose its state each time.
  const Wrapped = validateInputContainer(SleepScreen);

  it('shows one alert per refused entry and again after Dismiss', () => {
    expect((Wrapped as unknown as typeof SleepScreen).navigationOptions).toEqual({
      title: 'Sleep',
    });
    // The rerender must not repeat the alert, and neither does a second press while it is open.
    // Only after Dismiss does another refused press add one, which makes two in the list.
    render(<Wrapped />);
    fireEvent.press(screen.getByText('Save'));
    screen.rerender(<Wrapped />);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Too Many Entries']);
    fireEvent.press(screen.getByText('Save'));
    expect(shownAlerts()).toHaveLength(1);
    act(() => pressAlertButton('Dismiss'));
    fireEvent.press(screen.getByText('Save'));
    expect(shownAlerts()).toHaveLength(2);
  });
});

describe('validationInputFunctionalContainer', () => {
  const added = jest.fn();
  // validateInput returns whether the amount may be added, and the component must hold back its
  // own action when it says no.
  function Incrementor({ validateInput, amount }: FunctionalValidateProps & { amount: number }) {
    return (
      <Pressable onPress={() => validateInput(amount) && added()}>
        <Text>Add</Text>
      </Pressable>
    );
  }
  const Wrapped = validationInputFunctionalContainer(Incrementor);

  // The amount is the count before the press. At 25 one more would make 26 and is refused; at 24
  // it reaches 25, which is still allowed.
  it('refuses a 26th serving with the 25-servings alert', () => {
    const validation = PILLAR_ATTRIBUTES[PillarTypes.Nutrition]!.incrementValidation;
    render(<Wrapped validation={validation} amount={25} />);
    fireEvent.press(screen.getByText('Add'));
    // The mock is shared by the describe block and not reset between tests, so a new test that
    // adds something has to clear it.
    expect(added).not.toHaveBeenCalled();
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Too Many Units',
      message: expect.stringContaining('25 servings per day'),
    });
    screen.rerender(<Wrapped validation={validation} amount={24} />);
    fireEvent.press(screen.getByText('Add'));
    expect(added).toHaveBeenCalledTimes(1);
  });
});
