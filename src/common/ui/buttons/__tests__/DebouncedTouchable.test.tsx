/*
 * Checks when the debounced touchable runs its handler and when it leaves a breadcrumb. Time is
 * faked, so presses happen at exact milliseconds, and the crash-report client is mocked, so
 * breadcrumbs can be counted. The pressAt helper renders one button and replays a list of times,
 * while tests that change props or use two buttons render their own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { errorClient } from '@common/crashReports/errorClient';
import { Button, TouchableOpacityDebounced } from '..';

// Jest hoists this call above the imports, so the component and this test both get the mocked
// client.
jest.mock('@common/crashReports/errorClient', () => ({
  errorClient: { leaveBreadcrumb: jest.fn() },
}));

const leaveBreadcrumb = errorClient.leaveBreadcrumb as jest.Mock;

// Fake timers must be in place before the first press, because that press starts the quiet
// period's timeout.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so without this the calls of earlier tests would be
  // counted too.
  leaveBreadcrumb.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start) and counts the handler's runs. */
function pressAt(times: number[], props: Record<string, unknown> = {}) {
  // The extra props are spread after this mock, so passing onPress in them would replace it and
  // leave the returned count at zero.
  const onPress = jest.fn();
  render(
    <TouchableOpacityDebounced testID="button" onPress={onPress} {...props}>
      <Text>Go</Text>
    </TouchableOpacityDebounced>,
  );
  // Times are absolute but the clock moves by differences: [0, 500, 1250] advances by 0, 500 and
  // 750. The list must therefore be in ascending order.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId('button'));
  }
  return onPress;
}

const everyHalfSecondForThreeSeconds = Array.from({ length: 7 }, (_, i) => i * 500);

describe('debounce', () => {
  // For [0, 500, 1000] the end of the wait moves from 750 to 1250 and then to 1750, so just the
  // first press runs. The boundary itself counts as over: at 750 the timer has already fired, at
  // 749 it has not.
  test.each`
    case                                     | times                             | props                        | runs
    ${'two presses 100 ms apart'}            | ${[0, 100]}                       | ${{}}                        | ${1}
    ${'presses every 500 ms for 3 s'}        | ${everyHalfSecondForThreeSeconds} | ${{}}                        | ${1}
    ${'a press 750 ms after the last'}       | ${[0, 750]}                       | ${{}}                        | ${2}
    ${'a swallowed press prolongs the wait'} | ${[0, 500, 1000]}                 | ${{}}                        | ${1}
    ${'the wait ends 750 ms after the last'} | ${[0, 500, 1250]}                 | ${{}}                        | ${2}
    ${'a press 749 ms after the last'}       | ${[0, 749]}                       | ${{}}                        | ${1}
    ${'a 300 ms window'}                     | ${[0, 300, 600]}                  | ${{ debounceTime: 300 }}     | ${3}
    ${'debouncing off'}                      | ${[0, 10, 20]}                    | ${{ shouldDebounce: false }} | ${3}
  `('$case runs the handler $runs time(s)', ({ times, props, runs }) => {
    expect(pressAt(times, props)).toHaveBeenCalledTimes(runs);
  });

  test('the handler receives the press event', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityDebounced testID="button" onPress={onPress} />);
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByTestId('button'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // An undebounced press returns before it reaches the quiet period, so no timer is running when
  // the second render restores the default. The next press is then a first press and runs.
  test('undebounced presses neither start nor prolong a quiet period', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchableOpacityDebounced testID="button" onPress={onPress} shouldDebounce={false} />,
    );
    fireEvent.press(screen.getByTestId('button'));
    rerender(<TouchableOpacityDebounced testID="button" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The length is fixed at 100 when the component is created, so the later 5000 is ignored and the
  // second press runs after 100 ms. The handler is looked up at press time, so that press calls
  // the new one.
  test('a later change of debounceTime has no effect, a new onPress applies at once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <TouchableOpacityDebounced testID="button" onPress={first} debounceTime={100} />,
    );
    fireEvent.press(screen.getByTestId('button'));
    rerender(<TouchableOpacityDebounced testID="button" onPress={second} debounceTime={5000} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each mounted component owns its timer, so a press on one cannot swallow a press on the other.
  test('two buttons do not share a quiet period', () => {
    const onA = jest.fn();
    const onB = jest.fn();
    render(
      <>
        <TouchableOpacityDebounced testID="a" onPress={onA} />
        <TouchableOpacityDebounced testID="b" onPress={onB} />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).toHaveBeenCalledTimes(1);
  });
});

describe('tap breadcrumb', () => {
  // The breadcrumb is left before the debounce check, which is why three presses within 200 ms
  // give three breadcrumbs but one run.
  test('every press of a titled button leaves one, swallowed presses included', () => {
    const onPress = pressAt([0, 100, 200], { title: 'Save' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(leaveBreadcrumb).toHaveBeenCalledTimes(3);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('tap', { title: 'Save' });
  });

  test.each([
    [
      'an untitled touchable',
      () => <TouchableOpacityDebounced testID="button" onPress={() => {}} />,
    ],
    [
      'an empty title',
      () => <TouchableOpacityDebounced testID="button" title="" onPress={() => {}} />,
    ],
    [
      'Button, which keeps its title to itself',
      () => <Button testID="button" title="Send" onPress={() => {}} />,
    ],
  ])('%s leaves none', (_, Element) => {
    // Each table row holds a function, used here as a component, so its button is created at
    // render time.
    render(<Element />);
    fireEvent.press(screen.getByTestId('button'));
    expect(leaveBreadcrumb).not.toHaveBeenCalled();
  });
});
