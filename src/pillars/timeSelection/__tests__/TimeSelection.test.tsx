/*
 * Checks the split of seconds into hours and minutes, then drives the component through a small
 * stateful parent. That parent holds the seconds and applies the steps, so a press travels from
 * button to callback to state and back into the displayed numbers. The redux store is provided
 * around each render.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { addToNearestInterval } from '../../week/pillarWeek';
import TimeSelection from '../TimeSelection';
import {
  convertSecondsToTime,
  fiveMinuteDecrement,
  fiveMinuteIncrement,
  oneHourDecrement,
  oneHourIncrement,
} from '../timeSteps';

// The 59-second row guards against rounding up to a minute, the 25-hour row against wrapping at a
// day.
it.each([
  [5400, 1, 30],
  [59, 0, 0],
  [25 * 3600, 25, 0],
])('%d seconds show %d h %d min', (seconds, hours, minutes) => {
  expect(convertSecondsToTime(seconds)).toEqual({ hours, minutes });
});

// As the edit screens hold it: snapped to the step, never below zero.
function Screen({ initial }: { initial: number }) {
  const [seconds, setSeconds] = useState(initial);
  // The updater form works on the latest seconds, so presses add up even before a render. A result
  // below zero is dropped and the old value stays.
  const step = (by: number) => () =>
    setSeconds((s) => {
      const next = addToNearestInterval(s, by);
      return next < 0 ? s : next;
    });
  return (
    <TimeSelection
      seconds={seconds}
      onHoursIncrement={step(oneHourIncrement)}
      onHoursDecrement={step(oneHourDecrement)}
      onMinutesIncrement={step(fiveMinuteIncrement)}
      onMinutesDecrement={step(fiveMinuteDecrement)}
    />
  );
}

/**
 * Reads the children handed to each number's text, so expected values are padded strings such as
 * '00', not numbers.
 */
const shown = () => [
  screen.getByTestId('time-selection-hours-unit').props.children,
  screen.getByTestId('time-selection-minutes-unit').props.children,
];

it('the minus and plus buttons change the selected part; the other part shows its unit', () => {
  render(
    <Provider store={store}>
      <Screen initial={1000} />
    </Provider>,
  );
  expect(screen.getByText('HRS')).toBeTruthy();
  expect(screen.queryByText('MIN')).toBeNull();
  // 1000 seconds is 16 min 40 s; minus lands on the five-minute mark 15, not on 11 min 40 s.
  fireEvent.press(screen.getByTestId('time-selection-subtract'));
  expect(shown()).toEqual(['00', '15']);
  fireEvent.press(screen.getByTestId('time-selection-add'));
  fireEvent.press(screen.getByTestId('time-selection-add'));
  fireEvent.press(screen.getByTestId('time-selection-add'));
  expect(shown()).toEqual(['00', '30']);

  fireEvent.press(screen.getByTestId('time-selection-hours-part'));
  expect(screen.getByText('MIN')).toBeTruthy();
  expect(screen.queryByText('HRS')).toBeNull();
  // From 00:30 the hour step gives 01:00 rather than 01:30, because the result snaps to whole
  // hours.
  fireEvent.press(screen.getByTestId('time-selection-add'));
  expect(shown()).toEqual(['01', '00']);
});

it('at zero a minus press leaves zero', () => {
  render(
    <Provider store={store}>
      <Screen initial={0} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('time-selection-subtract'));
  expect(shown()).toEqual(['00', '00']);
});
