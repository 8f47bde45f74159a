/*
 * Covers the level bounds, the badge with its ranking dialog, and the weekly decision on a level
 * change. The decision is tested as a plain function with made-up inputs, so it needs no storage,
 * query or toast.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { AverageTovipoints } from '../AverageTovipoints';
import { decideLevelChange } from '../levelDecision';
import { getLevelForTPAverage } from '../levels';
import { NO_AVERAGE } from '../lastAverageStorage';

/**
 * Each call builds a new store, so no store state passes from one test to the next.
 */
const render = (node: ReactElement) => rtlRender(<Provider store={buildStore()}>{node}</Provider>);

describe('levels', () => {
  // A level begins exactly at its lower bound, and averages are not rounded first: 4999.9 stays at
  // level 1 and 19999.5 at level 5. A negative average falls to the lowest level.
  it.each([
    [4999.9, 1, 'Novice'],
    [5000, 2, 'Student'],
    [7499.99, 2, 'Student'],
    [7500, 3, 'Apprentice'],
    [10000, 4, 'Achiever'],
    [15000, 5, 'Master'],
    [19999.5, 5, 'Master'],
    [20000, 6, 'Guru'],
    [-20, 1, 'Novice'],
  ])('%d is level %d', (average, level, title) => {
    expect(getLevelForTPAverage(average)).toEqual({ level, title });
  });
});

describe('AverageTovipoints', () => {
  const data = (average: number) => ({ rollingAverageTovipointsForUser: { average } });

  it('7499.6 shows "Student" over the rounded 7,500', () => {
    // Rounding before the level is chosen would turn this into 7500 and "Apprentice".
    render(<AverageTovipoints toviPointsData={data(7499.6)} toviPointsLoading={false} />);
    expect(screen.getByTestId('average-tovipoints-heading-Student')).toBeTruthy();
    expect(screen.getByTestId('average-tovipoints-value')).toHaveTextContent('7,500');
  });

  it('an absent average shows Novice and 0', () => {
    render(<AverageTovipoints toviPointsData={undefined} toviPointsLoading={false} />);
    expect(screen.getByTestId('average-tovipoints-heading-Novice')).toBeTruthy();
    expect(screen.getByTestId('average-tovipoints-value')).toHaveTextContent('0');
  });

  it('while loading it is a spinner that cannot be pressed', () => {
    // Data is passed as well, to show that loading takes precedence over it.
    render(<AverageTovipoints toviPointsData={data(9000)} toviPointsLoading />);
    expect(screen.getByTestId('average-tovipoints-activity-indicator')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a press opens the ranking, whose OK closes it', () => {
    render(<AverageTovipoints toviPointsData={data(12000)} toviPointsLoading={false} />);
    // The ranking is not rendered until this press, and the bounds are expected without
    // separators.
    fireEvent.press(screen.getByTestId('average-tovipoints-value'));
    expect(screen.getByText('Average Tovi Points over 30 days')).toBeTruthy();
    expect(screen.getByText('20000+ = Guru')).toBeTruthy();
    expect(screen.getByText('5001 - 7499 = Student')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Average Tovi Points over 30 days')).toBeNull();
  });
});

describe('decideLevelChange', () => {
  // From 7400 to 7600 the average crosses 7500, so these inputs unchanged decide "up". Each case
  // below overrides what it needs.
  const base = {
    userId: 'u1',
    average: 7600,
    loading: false,
    hasRunThisWeek: false,
    loadingLastRunDate: false,
    stored: { userId: 'u1', average: 7400 },
  };
  // From 10000 to 9999 is a fall from level 4 to 3, while 5100 and 7400 both lie in level 2. An
  // average of 0 waits, just like a missing one, so it does not count as a fall.
  it.each([
    ['first run', { stored: { userId: 'u1', average: NO_AVERAGE } }, { kind: 'first' }],
    ['up', {}, { kind: 'up', title: 'Apprentice' }],
    [
      'down',
      { average: 9999, stored: { userId: 'u1', average: 10000 } },
      { kind: 'down', title: 'Apprentice' },
    ],
    ['same level', { average: 7400, stored: { userId: 'u1', average: 5100 } }, { kind: 'same' }],
    ['an average of 0', { average: 0 }, { kind: 'wait' }],
    ['no average', { average: undefined }, { kind: 'wait' }],
    ['already this week', { hasRunThisWeek: true }, { kind: 'wait' }],
    ['the mark still read', { loadingLastRunDate: true }, { kind: 'wait' }],
    ['loading', { loading: true }, { kind: 'wait' }],
    ['a record of another user', { stored: { userId: 'u2', average: 100 } }, { kind: 'wait' }],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a case that changes stored replaces the whole record, so it has to
    // give both user id and average.
    expect(decideLevelChange({ ...base, ...change })).toEqual(expected);
  });
});
