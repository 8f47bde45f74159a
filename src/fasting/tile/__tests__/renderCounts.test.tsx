import React from 'react';
import { act } from '@testing-library/react-native';
import type { FastRecord } from '../../cache/fastRecord';
import { TrackFastPresentation } from '../TrackFastPresentation';
import { renderInStack } from '../../__fixtures__/renderInStack';

// Profiler mockCounts: each module below is wrapped so its own renders are counted, not its children's.
const mockCounts = { tile: 0, fastTimer: 0, fastingArc: 0, ketoArc: 0 };

jest.mock('../useFastingGoalIncrementor', () => {
  const actual = jest.requireActual('../useFastingGoalIncrementor');
  return {
    useFastingGoalIncrementor: (...args: unknown[]) => {
      mockCounts.tile += 1;
      return actual.useFastingGoalIncrementor(...args);
    },
  };
});
jest.mock('../../timer/FastTimer', () => {
  const actual = jest.requireActual('../../timer/FastTimer');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = memo((props: object) => {
    mockCounts.fastTimer += 1;
    return createElement(actual.FastTimer, props);
  });
  return { FastTimer: Counted, default: Counted };
});
jest.mock('../../arc/FastingArc', () => {
  const actual = jest.requireActual('../../arc/FastingArc');
  const { createElement, Profiler } = jest.requireActual('react');
  return {
    FastingArc: (props: object) =>
      createElement(
        Profiler,
        { id: 'FastingArc', onRender: () => (mockCounts.fastingArc += 1) },
        createElement(actual.FastingArc, props),
      ),
  };
});
jest.mock('../../ketones/KetoArc', () => {
  const actual = jest.requireActual('../../ketones/KetoArc');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  const Counted = memo((props: object) =>
    createElement(
      Profiler,
      { id: 'KetoArc', onRender: () => (mockCounts.ketoArc += 1) },
      createElement(actual.KetoArc, props),
    ),
  );
  return { KetoArc: Counted, default: Counted };
});
jest.mock('../../ketones/useGetKetonesInCurrentFast', () => {
  const reading = {
    id: 'r1',
    state: 2,
    type: 1,
    value: 1.2,
    unit: 'mmol/L',
    time: new Date(Date.now() - 3_600_000),
    elapsedTime: { hours: 4 },
    observation: { id: 'r1' },
  };
  return { useGetKetonesInCurrentFast: () => [reading] };
});
jest.mock('../../notifications/useToviFastSchedule', () => ({
  useToviFastSchedule: () => ({ weeklyFastSchedule: null, loading: false }),
}));

const fast: FastRecord = {
  __typename: 'Fast',
  id: 'fast-1',
  start: new Date(Date.now() - 5 * 3_600_000).toISOString(),
  end: null,
  goalDuration: 57600,
};
const updateFn = jest.fn();

function Tile() {
  return <TrackFastPresentation currentFast={fast} updateFn={updateFn} />;
}

it('ten timer ticks redraw the arc ten times and nothing above it or the ketone readings', async () => {
  jest.useFakeTimers();
  renderInStack(Tile);
  await act(async () => jest.advanceTimersByTime(50));
  expect(mockCounts.ketoArc).toBeGreaterThan(0);
  const before = { ...mockCounts };
  for (let tick = 0; tick < 10; tick += 1) act(() => jest.advanceTimersByTime(1000));
  expect({
    tile: mockCounts.tile - before.tile,
    fastTimer: mockCounts.fastTimer - before.fastTimer,
    fastingArc: mockCounts.fastingArc - before.fastingArc,
    ketoArc: mockCounts.ketoArc - before.ketoArc,
  }).toEqual({ tile: 0, fastTimer: 0, fastingArc: 10, ketoArc: 0 });
  jest.useRealTimers();
});
