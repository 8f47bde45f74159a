/*
 * Drives the day hook across a midnight with fake timers, starting three seconds before 2 June.
 * The faked clock moves with the timers, so `new Date()` inside the interval sees the advanced
 * time. One test lets the checks run; the other starts paused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useToday } from '../useToday';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 5, 1, 23, 59, 57));
});
afterEach(() => jest.useRealTimers());

it('moves to the new day within 6 s of midnight and holds the same object until then', () => {
  const { result } = renderHook(() => useToday());
  const first = result.current;
  expect(first).toEqual(new Date(2026, 5, 1));
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current).toBe(first);
  // Completes the first 6 s period: the check runs at 00:00:03.
  act(() => jest.advanceTimersByTime(4000));
  expect(result.current).toEqual(new Date(2026, 5, 2));
});

it('keeps the old day while paused and catches up at the next check after unpausing', () => {
  const { result, rerender } = renderHook(({ paused }: { paused: boolean }) => useToday(paused), {
    initialProps: { paused: true },
  });
  act(() => jest.advanceTimersByTime(60000));
  expect(result.current).toEqual(new Date(2026, 5, 1));
  rerender({ paused: false });
  // Unpausing starts a fresh interval, so catching up takes a full period.
  act(() => jest.advanceTimersByTime(6000));
  expect(result.current).toEqual(new Date(2026, 5, 2));
});
