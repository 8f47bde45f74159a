import { FIRST_SCREEN_SETTLE_MS, afterFirstScreen } from '../afterFirstScreen.web';

jest.useFakeTimers();

// In English the browser loads the translation engine for the widget alone: not while the first
// screen after sign-in is still coming.
it('resolves once the first screen has settled and the browser is idle, once for every caller', async () => {
  const idle: (() => void)[] = [];
  globalThis.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
  const resolved = jest.fn();
  void afterFirstScreen().then(resolved);
  void afterFirstScreen().then(resolved);
  jest.advanceTimersByTime(FIRST_SCREEN_SETTLE_MS - 1);
  await Promise.resolve();
  expect(idle).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(idle).toHaveLength(1);
  await Promise.resolve();
  expect(resolved).not.toHaveBeenCalled();
  idle[0]();
  await Promise.resolve();
  await Promise.resolve();
  expect(resolved).toHaveBeenCalledTimes(2);
});
