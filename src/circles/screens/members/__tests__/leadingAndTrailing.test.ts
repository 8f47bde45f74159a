/*
 * Tests leadingAndTrailing on fake timers: a burst gives a run at each end, a lone call just one.
 */
import { leadingAndTrailing } from '../leadingAndTrailing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a burst once at once and once more after it stops', () => {
  const run = jest.fn();
  const debounced = leadingAndTrailing(run, 1500);
  debounced();
  expect(run).toHaveBeenCalledTimes(1);
  // Five steps of 300 reach the full 1500, so a wait not restarted by each call would run here.
  for (let i = 0; i < 5; i += 1) {
    jest.advanceTimersByTime(300);
    debounced();
  }
  expect(run).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1500);
  expect(run).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(5000);
  expect(run).toHaveBeenCalledTimes(2);
});

it('runs a lone call once', () => {
  const run = jest.fn();
  leadingAndTrailing(run, 1500)();
  jest.advanceTimersByTime(5000);
  expect(run).toHaveBeenCalledTimes(1);
});
