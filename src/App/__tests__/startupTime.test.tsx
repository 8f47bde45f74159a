/*
 * Checks the start-up timings sent to analytics, with the native timer replaced by a mock whose
 * first reading the test can hold back. The first test follows the arithmetic before and after
 * that reading arrives. The second checks that a screen name is reported once until the module is
 * reset.
 */
import { render } from '@testing-library/react-native';
import type { StartupTimingEventName } from '@common/analytics';

const mockTrack = jest.fn();
// Wrapped in a function so that mockTrack is looked up when called, not when the hoisted factory
// is set up.
jest.mock('@common/analytics', () => ({ Analytics: { track: (...args: unknown[]) => mockTrack(...args) } }));

let mockResolveFirst: (ms: number) => void;
const mockTimer = jest.fn();
jest.mock('@platform/startupTimer', () => ({ getTimeSinceStartup: () => mockTimer() }));

type Timing = typeof import('../startup');
const loaded: StartupTimingEventName = 'AQHomeScreen Loaded';

function loadTiming(): Timing {
  let timing!: Timing;
  mockTimer.mockReset();
  // Applies to one call only: the first reading stays pending until the test resolves it.
  mockTimer.mockImplementationOnce(() => new Promise<number>((resolve) => (mockResolveFirst = resolve)));
  // Loads a fresh copy of the module, so no reading from another test is left in it.
  jest.isolateModules(() => {
    timing = require('../startup');
  });
  // Uses up the pending reading, so later calls get the value the test sets next.
  timing.takeFirstReading();
  return timing;
}

let printed: jest.SpyInstance;
beforeEach(() => {
  mockTrack.mockReset();
  printed = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

test('before the first reading arrives, jsTime equals startupTime; afterwards it is the difference', async () => {
  const { measureTime } = loadTiming();
  mockTimer.mockResolvedValue(900);
  await measureTime(loaded);
  expect(mockTrack).toHaveBeenLastCalledWith(loaded, { startupTime: 900, jsTime: 900 });

  mockResolveFirst(300);
  // Lets the module's handling of the first reading run before measuring again: 900 - 300 gives a
  // jsTime of 600.
  await Promise.resolve();
  await measureTime(loaded);
  expect(mockTrack).toHaveBeenLastCalledWith(loaded, { startupTime: 900, jsTime: 600 });
  expect(printed).toHaveBeenCalledWith('STARTUP PERF', {
    eventName: loaded,
    startupTime: 900,
    jsTime: 600,
  });
});

test('a name is measured once per run, and again after reset()', async () => {
  mockTimer.mockReset();
  mockTimer.mockResolvedValue(1000);
  const { useMeasureMountTimeOnce, reset } = require('../startup') as Timing;
  function Screen({ name }: { name: StartupTimingEventName }) {
    useMeasureMountTimeOnce(name);
    return null;
  }
  // Waits for a timer turn, by which time the pending promise callbacks have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  render(<Screen name="AQHomeScreen Loaded" />);
  render(<Screen name="AQHomeScreen Loaded" />);
  await flush();
  expect(mockTrack).toHaveBeenCalledTimes(1);

  reset();
  render(<Screen name="AQHomeScreen Loaded" />);
  await flush();
  expect(mockTrack).toHaveBeenCalledTimes(2);
});
