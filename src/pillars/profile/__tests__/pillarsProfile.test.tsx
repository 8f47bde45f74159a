/*
 * Checks the profile figures in two layers. The pure functions get a small hand-built daily
 * response and are compared by value: rounding, keys, shares and comma grouping. The objectives
 * widget is rendered with a given result and a mocked `refetch`, so the tests can count refetches
 * and read the cells of each tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildStore } from '@common/store';
import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import { PillarsObjectives } from '../PillarsObjectives';
import { barPercentage, commaSeparated, convertToPillarValues, getResults } from '../pillarResults';

/**
 * Points and amounts differ by their `system`, which is how `getResults` tells them apart inside
 * one node.
 */
const points = (value: number, target: number) => ({ value, target, system: UNITS, code: AQP });
const amount = (value: number, code: string) => ({
  value,
  target: 5,
  system: UNITS_OF_MEASURE_SYSTEM,
  code,
});
const node = (code: string, values: { value: number }[]) => ({ node: { code, values } });

/**
 * The fractions are there to show rounding. Fasting carries an hours amount as well as a milestone
 * entry, so a wrong choice between the two would show up as 15.5 or 16.
 */
const daily = {
  tovipointsForUser: {
    edges: [
      node('All', [points(10000, 10000)]),
      node('nutrition', [points(1500, 2000), amount(3.6, "[arb'U]")]),
      node('fasting', [
        points(2000.4, 2000),
        amount(15.5, 'h'),
        { value: 16, target: 16, system: UNITS, code: 'milestone-h' },
      ]),
    ],
  },
};

describe('getResults', () => {
  it('reads points, rounded amounts and the unrounded milestone hours of the chosen response', () => {
    // 3.6 becomes 4 and 2000.4 becomes 2000. Neither `fastingUnits` nor `AllUnits` may appear, as
    // `toEqual` would fail on an extra key with a value.
    expect(getResults('daily', daily, undefined)).toEqual({
      All: { value: 10000, target: 10000 },
      nutrition: { value: 1500, target: 2000 },
      nutritionUnits: { value: 4, code: "[arb'U]" },
      fasting: { value: 2000, target: 2000 },
      fastingMilestonesUnits: { value: 16, code: 'milestone-h' },
    });
  });

  // In the first case daily data is present, so an empty result proves that the weekly choice does
  // not fall back to it.
  it.each([
    ['weekly while the weekly answer is missing', 'weekly', daily, undefined],
    ['daily without edges', 'daily', { tovipointsForUser: {} }, undefined],
  ])('%s gives nothing', (_case, type, day, week) => {
    expect(getResults(type, day as never, week)).toEqual({});
  });

  it('fasting shows its milestone hours, not the amount', () => {
    const { units } = convertToPillarValues(getResults('daily', daily, undefined));
    expect(units.fasting).toEqual({ value: 16, code: 'milestone-h' });
    // The fixture has no activity node, so the pillar's key exists but holds undefined.
    expect(units.activity).toBeUndefined();
  });
});

describe('drawing and figures', () => {
  // The last two rows cover a target of 0: 0 / 0 is NaN and must draw nothing, while 10 / 0 is
  // Infinity and is capped to a full bar.
  it.each([
    [1500, 2000, 0.75],
    [2500, 2000, 1],
    [0, 2000, 0],
    [0, 0, 0],
    [10, 0, 1],
  ])('%d of %d fills %d', (value, target, share) => {
    expect(barPercentage({ value, target })).toBe(share);
  });

  it.each([
    [10000, '10,000'],
    [999, '999'],
    [1234567, '1,234,567'],
  ])('%d reads %s', (value, text) => {
    expect(commaSeparated(value, 'en-US')).toBe(text);
  });
});

describe('PillarsObjectives', () => {
  // The bests are always complete, so passing null leaves exactly one half missing.
  const stats = (timesMet: object | null) => ({
    dailyObjectivesTimesMet: timesMet,
    dailyBests: {
      nutrition: 1999,
      activity: 2000,
      mindfulness: 0,
      sleep: 2000,
      fasting: 4000,
      total: 12000,
    },
  });
  const renderWith = (data: object) => {
    const refetch = jest.fn(() => Promise.resolve());
    render(
      <Provider store={buildStore()}>
        <PillarsObjectives objectivesStats={{ data: data as never, refetch }} />
      </Provider>,
    );
    return refetch;
  };

  it('refetches when it shows and once per tab press; the bests in whole thousands', () => {
    const refetch = renderWith(
      stats({ nutrition: 3, activity: 1, mindfulness: 0, sleep: 12, fasting: 1200, total: 2 }),
    );
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PillarsTimesMetObjectives')).toHaveTextContent(/1,200/);
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    // One refetch on mount and one for each press, the second press being on the tab already
    // selected.
    expect(refetch).toHaveBeenCalledTimes(3);
    const bests = screen.getByTestId('PillarsDailyBestsObjectives');
    // 1999 reads 1k, so thousands are cut off and not rounded up.
    expect(bests).toHaveTextContent('🍏1k', { exact: false });
    // The text of neighbouring cells is joined without a space, and the `$` makes the total the
    // last cell.
    expect(bests).toHaveTextContent(/Total12k$/);
  });

  it('a missing half shows the message on both tabs', () => {
    renderWith(stats(null));
    expect(screen.getByTestId('PillarsObjectivesError')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    expect(screen.getByTestId('PillarsObjectivesError')).toBeTruthy();
  });
});
