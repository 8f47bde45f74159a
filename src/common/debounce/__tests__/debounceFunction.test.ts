/*
 * Drives debounceFunction on a fake clock; each row gives a wait, the call times in ms and the
 * expected number of runs.
 */
import { debounceFunction } from '..';

describe('debounceFunction', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // In the third row the dropped call at 200 restarts the quiet period, so 400 is only 200 ms
  // later and is dropped too.
  it.each([
    ['200 ms apart run once', 300, [0, 200], 1],
    ['400 ms apart run twice', 300, [0, 400], 2],
    ['a dropped call keeps the quiet going', 300, [0, 200, 400], 1],
    ['without a wait, 750 ms', undefined, [0, 700, 1500], 2],
  ])('%s', (_name, wait, at, runs) => {
    const fn = jest.fn();
    const debounced = debounceFunction(fn, wait);
    let clock = 0;
    for (const time of at) {
      jest.advanceTimersByTime(time - clock);
      clock = time;
      debounced('press', time);
    }
    expect(fn).toHaveBeenCalledTimes(runs);
    expect(fn).toHaveBeenNthCalledWith(1, 'press', 0);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(runs);
  });
});
