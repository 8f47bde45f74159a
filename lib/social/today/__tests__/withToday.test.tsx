/*
 * Checks that the wrapped component receives the clock's day as a prop and keeps its static
 * members, with the system time pinned so the expected day is known.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withToday } from '../withToday';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 June 2026 and getDate() gives the 1 in "day 1".
  jest.setSystemTime(new Date(2026, 5, 1, 23, 59, 57));
});
afterEach(() => jest.useRealTimers());

it('withToday adds today and carries the static members', () => {
  function Day({ today, label }: { today: Date; label: string }) {
    return <Text>{`${label} ${today.getDate()}`}</Text>;
  }
  Day.navigationOptions = { title: 'Day' };
  const Wrapped = withToday(Day);
  render(<Wrapped label="day" />);
  expect(screen.getByText('day 1')).toBeTruthy();
  expect(Wrapped.navigationOptions).toEqual({ title: 'Day' });
});
