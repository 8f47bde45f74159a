/*
 * Covers the routing side of applets: which names a page may open, what the applet route lets
 * through, and how navigation behaves around an applet screen. The registry is called directly,
 * while back handling and tab switching run in a real navigation container. There an outer stack
 * plays the tabs and its Home screen holds the inner stack wrapped by withAppletBackNavigation.
 * Tests drive it through the container ref or a pressed button, then read the name of the current
 * route.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { fastingPillarRoute } from '@common/navigation/table';
import { profileRoute } from '@common/navigation/table';
import { getRouteByName } from '../routes/deepLinkRoutes';
import { useDeepLinkRouteHandler } from '../routes/useDeepLinkRouteHandler';
import { withAppletBackNavigation } from '../routes/withAppletBackNavigation';

// Names match exactly: a change of case is enough to miss, and a leading slash is part of the
// name.
describe('getRouteByName', () => {
  it.each([
    ['user/profile', true],
    ['User/Profile', false],
    ['Notifications', false],
    ['pillars/SleepPillar', true],
    ['/ampla/toviDataScreen', true],
  ])('%s is registered: %s', (name, registered) => {
    expect(getRouteByName(name) !== undefined).toBe(registered);
  });

  // The user id is set before the route functions are used. The profile entry is compared by
  // identity, so it must be the very function and not a wrapper.
  it('gives the profile route function and the pillar route with empty parameters', () => {
    setAuthUserId('me');
    expect(getRouteByName('user/profile')).toBe(profileRoute);
    expect(fastingPillarRoute()).toEqual(['pillars/FastingPillar', {}]);
  });

  // The app record disappears while the id and the search parameters pass through.
  it('opens applets from pages only by id, dropping a record', () => {
    const route = getRouteByName('marketplace/applet/AppletScreen')!;
    expect(
      route({
        app: { id: 'x', url: 'https://evil.example/' },
        applicationId: 'a1',
        searchParams: { q: '1' },
      }),
    ).toEqual([
      'marketplace/applet/AppletScreen',
      { applicationId: 'a1', searchParams: { q: '1' } },
    ]);
    // With a record but no id the route is still built, with an empty id, and nothing of the
    // record is used in its place.
    expect(route({ app: { id: 'x', url: 'https://evil.example/' } })).toEqual([
      'marketplace/applet/AppletScreen',
      { applicationId: '' },
    ]);
  });
});

const Stack = withAppletBackNavigation(createStackNavigator());
const Tabs = createStackNavigator();

/**
 * The hook needs a navigation context, so it is called from a component inside a screen; pressing
 * the text hands the pair to the handler.
 */
function LinkButton({ pair }: { pair: readonly [string, object?] }) {
  const handle = useDeepLinkRouteHandler();
  return <Text onPress={() => handle(pair)}>open</Text>;
}
const Plain = () => <LinkButton pair={['Learn', {}]} />;
const Learn = () => <Text>learn tab</Text>;

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Plain} />
      <Stack.Screen name="marketplace/applet/AppletScreen" component={Plain} />
      <Stack.Screen name="other" component={Plain} />
    </Stack.Navigator>
  );
}

/**
 * Mounts the nested navigators and returns the ref. The inner stack starts on HomeScreen, its
 * first screen.
 */
function mount() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Learn" component={Learn} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Back is held only when both conditions meet: the applet route and a true blockBackNavigation.
// The same parameter on another route, or a false or missing one on the applet route, lets the pop
// through to HomeScreen.
describe('back on an applet route', () => {
  it.each([
    [
      'marketplace/applet/AppletScreen',
      { blockBackNavigation: true },
      'marketplace/applet/AppletScreen',
    ],
    ['marketplace/applet/AppletScreen', { blockBackNavigation: false }, 'HomeScreen'],
    ['marketplace/applet/AppletScreen', undefined, 'HomeScreen'],
    ['other', { blockBackNavigation: true }, 'HomeScreen'],
  ])('%s with %p leaves %s on top', async (name, params, top) => {
    const ref = mount();
    // The cast is needed because the ref is created without a typed list of routes.
    await act(async () => ref.navigate(...([name, params] as unknown as [never])));
    await act(async () => ref.dispatch(StackActions.pop()));
    expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(top);
  });
});

it('a tab root first returns the stack to its top, then switches tab', async () => {
  const ref = mount();
  await act(async () => ref.navigate(...(['other'] as unknown as [never])));
  // Screens lower in the stack stay mounted and show the same button, so the last match is taken
  // as the one on top.
  await act(async () => fireEvent.press(screen.getAllByText('open').at(-1)!));
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Learn');
  // Leaving the Learn tab shows the state of the Home stack: had it not been returned to its top,
  // the current route would be "other".
  await act(async () => ref.goBack());
  expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('HomeScreen');
});
