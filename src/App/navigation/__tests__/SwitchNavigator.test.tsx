/*
 * Exercises the animated switch navigator with small screens that log their mounts and unmounts.
 * The switch holds two plain screens and a nested stack, whose second screen can be opened by name
 * from the switch. The switch tests navigate through a container ref and use fake timers to step
 * through the cross-fade. The last test stands apart and covers what useNavigation returns after
 * its context value changes.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAnimatedSwitchNavigator } from '../createAnimatedSwitchNavigator';
import { useNavigation } from '@common/navigation/useNavigation';

const mounts: string[] = [];

/**
 * Each call makes a new component type, so call it outside render; inside, React would remount the
 * screen at each render.
 */
function screenNamed(name: string) {
  return function Screen() {
    useEffect(() => {
      mounts.push(`+${name}`);
      return () => {
        mounts.push(`-${name}`);
      };
    }, []);
    return <Text>{name}</Text>;
  };
}

const Inner = createStackNavigator();
function Nested() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Inner.Screen name="first" component={screenNamed('first')} />
      <Inner.Screen name="second" component={screenNamed('second')} />
    </Inner.Navigator>
  );
}

/**
 * A path lists the routes from the switch down to the navigator that holds the screen, without the
 * screen itself: second sits directly in stack.
 */
const Root = createAnimatedSwitchNavigator(
  { splash: screenNamed('splash'), signedIn: screenNamed('signedIn'), stack: Nested },
  { nestedRoutes: { second: ['stack'] } },
);

function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  // Emptied in place, because the screens made at module load keep writing to this same array.
  mounts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('only the first route is mounted at start', () => {
  renderRoot();
  expect(screen.getByText('splash')).toBeTruthy();
  expect(screen.queryByText('signedIn')).toBeNull();
  expect(mounts).toEqual(['+splash']);
});

test('each switch cross-fades for 200 ms, then the leaving screen is unmounted', () => {
  const ref = renderRoot();
  for (const [from, to] of [
    ['splash', 'signedIn'],
    ['signedIn', 'splash'],
  ]) {
    act(() => ref.navigate(to));
    expect(screen.getByText(to)).toBeTruthy();
    expect(
      screen.getByTestId('switch-leaving-scene', { includeHiddenElements: true }),
    ).toHaveTextContent(from);
    // The leaving screen is hidden from assistive technology while it fades.
    const leaving = () => screen.queryByText(from, { includeHiddenElements: true });
    // The two steps end at 150 and 250 ms, on either side of the 200 ms fade.
    act(() => jest.advanceTimersByTime(150));
    expect(leaving()).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(leaving()).toBeNull();
  }
  // The entering screen mounts before the leaving one unmounts, and splash mounts afresh on its
  // return, so its local state does not survive a switch.
  expect(mounts).toEqual(['+splash', '+signedIn', '-splash', '+splash', '-signedIn']);
});

test('navigation inside the active route does not cross-fade the switch', () => {
  const ref = renderRoot();
  act(() => ref.navigate('stack'));
  act(() => jest.advanceTimersByTime(300));
  act(() => ref.navigate('second'));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByTestId('switch-leaving-scene', { includeHiddenElements: true })).toBeNull();
});

test('a route below a route that is not mounted opens that route on it', () => {
  const ref = renderRoot();
  act(() => ref.navigate('second', { reason: 'expired' }));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'second', params: { reason: 'expired' } });
  act(() => jest.advanceTimersByTime(300));
  // No +first appears: the stack starts on the screen named in its parameters, { screen: 'second',
  // params: { reason: 'expired' } }, not on its own first route.
  expect(mounts).toEqual(['+splash', '+second', '-splash']);
});

// Both actions in one act: the second comes before the route the first opened has rendered, as
// when the entering screen renders deferred.
type Navigate = [name: string, params?: object];
/**
 * In the last two rows stack is already active with the link in its parameters. Navigating to it
 * with no parameters, or with {}, returns the state unchanged and so keeps them.
 */
const beforeMount: [string, Navigate, Navigate][] = [
  ['a nested navigate after its route was opened', ['stack'], ['second', { reason: 'link' }]],
  ['a bare navigate to the route a nested one opened', ['second', { reason: 'link' }], ['stack']],
  ['the same with empty parameters', ['second', { reason: 'link' }], ['stack', {}]],
];
test.each(beforeMount)(
  'before the route has mounted, %s opens the nested screen',
  (_, first, then) => {
    const ref = renderRoot();
    act(() => {
      ref.navigate(...first);
      ref.navigate(...then);
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'second', params: { reason: 'link' } });
  },
);

test('a bare navigate to the route shown leaves the screen open below it', () => {
  const ref = renderRoot();
  act(() => ref.navigate('second'));
  act(() => jest.advanceTimersByTime(300));
  // These parameters are not empty, so the switch hands them on and the stack moves from second to
  // first.
  act(() => ref.navigate('stack', { screen: 'first' }));
  expect(ref.getCurrentRoute()?.name).toBe('first');
  act(() => ref.navigate('stack'));
  expect(ref.getCurrentRoute()?.name).toBe('first');
});

test('useNavigation keeps the object of the first render', () => {
  const seen: unknown[] = [];
  function Probe({ tick }: { tick: number }) {
    seen.push(useNavigation());
    return <Text>{tick}</Text>;
  }
  const fake = { navigate: jest.fn() };
  const other = { navigate: jest.fn() };
  const { NavigationContext } = jest.requireActual('@react-navigation/native');
  const view = render(
    <NavigationContext.Provider value={fake}>
      <Probe tick={1} />
    </NavigationContext.Provider>,
  );
  view.rerender(
    <NavigationContext.Provider value={other}>
      <Probe tick={2} />
    </NavigationContext.Provider>,
  );
  // Each object has its own jest.fn and functions compare by identity, so toEqual would notice
  // other here.
  expect(seen).toEqual([fake, fake]);
});
