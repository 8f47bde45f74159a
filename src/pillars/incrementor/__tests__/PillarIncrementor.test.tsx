/*
 * Exercises the default-exported incrementor inside the real store, with fake timers standing in
 * for the commit delay. `setup` renders a column and returns the two mocks plus helpers to tap and
 * rerender; the tests then move the clock and compare the recorded calls. The groups cover the
 * timing of commits, the limits on amounts, and what is drawn. The parent's part is left out: the
 * mocks don't raise `pillarValue`, so a test that needs another value passes it in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { PILLAR_ATTRIBUTES } from '../../attributes/pillarAttributes';
import { PillarTypes } from '../../pillarTypes';
import PillarIncrementor from '../PillarIncrementor';

type Pillar = Exclude<PillarTypes, PillarTypes.Fasting>;

function setup(
  overrides: Partial<{
    pillar: Pillar;
    value: number;
    target: number;
    loading: boolean;
    groupCalls: boolean;
    increment: number;
  }> = {},
) {
  // Both mocks live for the whole test, so a rerender passes the same functions and doesn't
  // restart the commit timer.
  const optimisticIncrement = jest.fn();
  const commitChange = jest.fn();
  const props = {
    pillar: PillarTypes.Nutrition as Pillar,
    value: 0,
    target: 5,
    loading: false,
    groupCalls: true,
    increment: 1,
    ...overrides,
  };
  // Overrides are laid over the props given to `setup`, not over those of the last rerender. After
  // `rerender({ loading: true })`, a rerender without `loading` falls back to the initial setting.
  // `goalComplete` is derived from value and target, so it can't contradict them.
  const element = (next: Partial<typeof props> = {}) => {
    const p = { ...props, ...next };
    return (
      <Provider store={store}>
        <PillarIncrementor
          pillarType={p.pillar}
          pillarValue={p.value}
          target={p.target}
          goalComplete={p.value >= p.target}
          pillarMaxHeight={169}
          incrementValue={p.increment}
          delayMS={2000}
          groupCalls={p.groupCalls}
          loading={p.loading}
          validation={PILLAR_ATTRIBUTES[p.pillar]!.incrementValidation}
          optimisticIncrement={optimisticIncrement}
          commitChange={commitChange}
        />
      </Provider>
    );
  };
  const view = render(element());
  const tap = () => fireEvent.press(screen.getByTestId(`IncrementPillar_${props.pillar}`));
  const rerender = (next: Partial<typeof props>) => view.rerender(element(next));
  return { optimisticIncrement, commitChange, tap, rerender };
}

/**
 * Moving the clock inside `act` lets the state updates of a fired timer render before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before the component renders, or its delay would run on the real
// clock. Clearing the alerts keeps one row's alert out of the next row's list.
beforeEach(() => {
  jest.useFakeTimers();
  clearShownAlerts();
});
afterEach(() => jest.useRealTimers());

describe('taps and commits', () => {
  it('shows each tap at once and commits a burst once, 2000 ms after its last tap', () => {
    const { optimisticIncrement, commitChange, tap } = setup();
    for (let i = 0; i < 5; i += 1) {
      tap();
      advance(500);
    }
    expect(optimisticIncrement.mock.calls).toEqual([[1], [1], [1], [1], [1]]);
    expect(commitChange).not.toHaveBeenCalled();
    // The taps fall at 0, 500, 1000, 1500 and 2000 ms and the loop ends at 2500. This step reaches
    // 3999, and the next single millisecond completes the 2000 after the last tap.
    advance(1499);
    expect(commitChange).not.toHaveBeenCalled();
    advance(1);
    expect(commitChange.mock.calls).toEqual([[5]]);
    advance(10000);
    expect(commitChange).toHaveBeenCalledTimes(1);
  });

  it('without grouping commits one increment every 2000 ms', () => {
    const { commitChange, tap } = setup({
      groupCalls: false,
      increment: 5,
      pillar: PillarTypes.Activity,
      target: 30,
    });
    for (let i = 0; i < 5; i += 1) {
      tap();
      advance(500);
    }
    // The clock goes from 2500 to 4000 ms here, which is when the first 5 of the 25 pending units
    // are due.
    advance(1500);
    expect(commitChange.mock.calls).toEqual([[5]]);
    // Four separate steps rather than one of 8000: the next timer is set only after the previous
    // commit has rendered, which happens as each `act` ends.
    for (let i = 0; i < 4; i += 1) advance(2000);
    expect(commitChange.mock.calls).toEqual([[5], [5], [5], [5], [5]]);
    advance(10000);
    expect(commitChange).toHaveBeenCalledTimes(5);
  });

  it('queues taps while loading, shows them grey, and applies them when the data comes', () => {
    const { optimisticIncrement, commitChange, tap, rerender } = setup({ loading: true, value: 3 });
    tap();
    tap();
    // The 2 is the queue of two taps; the value of 3 given to `setup` isn't shown during loading.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('pillar-loading-svg')).toBeTruthy();
    advance(5000);
    expect(optimisticIncrement).not.toHaveBeenCalled();
    expect(commitChange).not.toHaveBeenCalled();
    rerender({ loading: false });
    expect(optimisticIncrement.mock.calls).toEqual([[2]]);
    advance(2000);
    expect(commitChange.mock.calls).toEqual([[2]]);
  });

  it('holds pending units through loading and commits them with the queued ones', () => {
    const { optimisticIncrement, commitChange, tap, rerender } = setup();
    tap();
    tap();
    tap();
    rerender({ loading: true });
    tap();
    advance(5000);
    expect(commitChange).not.toHaveBeenCalled();
    rerender({ loading: false });
    // Skips the three calls made by the taps before loading, leaving the one for the queued unit.
    expect(optimisticIncrement.mock.calls.slice(3)).toEqual([[1]]);
    advance(2000);
    expect(commitChange.mock.calls).toEqual([[4]]);
  });
});

describe('limits', () => {
  // The number is the amount before the tap. Activity at 475 may still step to 480, but at 480 a
  // further 5 is refused and raises the alert.
  it.each([
    [PillarTypes.Nutrition, 24, 1, true],
    [PillarTypes.Nutrition, 25, 1, false],
    [PillarTypes.Activity, 475, 5, true],
    [PillarTypes.Activity, 480, 5, false],
    [PillarTypes.Mindful, 480, 5, false],
    [PillarTypes.Sleep, 11, 1, true],
    [PillarTypes.Sleep, 12, 1, false],
  ] as const)('%s at %d with +%d: accepted %s', (pillar, value, increment, accepted) => {
    const { optimisticIncrement, tap } = setup({ pillar, value, increment, target: 5 });
    tap();
    expect(optimisticIncrement).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(accepted ? [] : ['Too Many Units']);
  });
});

describe('drawing', () => {
  const fillHeight = () => StyleSheet.flatten(screen.getByTestId('pillar-fill').props.style).height;

  // The full height is 169, so 2.5 of 5 gives 84.5, while 7 of 5 is capped at 169.
  it.each([
    [5, 169],
    [7, 169],
    [2.5, 84.5],
    [0, 0],
  ])('an amount of %d of 5 fills %d', (value, height) => {
    setup({ value });
    expect(fillHeight()).toBe(height);
  });

  it('hides the star while loading and shows it again with the data', () => {
    const { rerender } = setup({ value: 5 });
    expect(screen.getByTestId('pillarStarImage')).toBeTruthy();
    // The value still meets the target here; the star goes because the column passes `goalComplete
    // && !loading`.
    rerender({ value: 5, loading: true });
    expect(screen.queryByTestId('pillarStarImage')).toBeNull();
    rerender({ value: 5, loading: false });
    expect(screen.getByTestId('pillarStarImage')).toBeTruthy();
  });
});
