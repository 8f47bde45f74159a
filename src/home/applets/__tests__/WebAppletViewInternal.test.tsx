/*
 * Mounts the applet view in a real stack navigator with the web view replaced by a stub, and
 * checks the address it loads, the script it injects and how going back is shared between page and
 * navigator. The stub records the props it was last given and exposes two mock methods through its
 * ref. Tests play the page's part by calling the recorded callbacks, then read the result from
 * those mocks or from the current route.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from '@platform/webView';
import { WebAppletViewInternal } from '../host/WebAppletViewInternal';
import { withAppletBackNavigation } from '../routes/withAppletBackNavigation';

/**
 * The meeting point between the stub and the tests: props holds the latest render's props, while
 * goBack and inject count what the view asks of the page.
 */
const mockView = {
  props: undefined as WebViewProps | undefined,
  goBack: jest.fn(),
  inject: jest.fn(),
};
// The factory runs while the imports load, before mockView is assigned. That works because
// mockView is read only when the stub renders. The guard script's exports stay real.
jest.mock('@platform/webView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('@platform/webView/guardScript'),
    WebView: forwardRef((props: WebViewProps, ref: unknown) => {
      mockView.props = props;
      useImperativeHandle(ref, () => ({
        goBack: mockView.goBack,
        injectJavaScript: mockView.inject,
      }));
      return null;
    }),
  };
});

/**
 * The wrapper under test sits around the navigator, so a back step goes through it before the
 * stack acts.
 */
const Stack = withAppletBackNavigation(createStackNavigator());
const Home = () => null;
const Applet = () => (
  <WebAppletViewInternal
    appUrl="https://applet.example/app?x=1"
    searchParams={{ y: '2' }}
    accessToken="tok"
  />
);

/**
 * Home lies beneath the applet, so there is a screen to return to. The applet is reached by
 * navigating, and the returned ref is what the tests use to go back.
 */
async function mount() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="marketplace/applet/AppletScreen" component={Applet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    ref.navigate(
      ...(['marketplace/applet/AppletScreen', { applicationId: 'a' }] as unknown as [never]),
    ),
  );
  return ref;
}
const top = (ref: ReturnType<typeof createNavigationContainerRef>) =>
  ref.getCurrentRoute() as { name: string; params?: { blockBackNavigation?: boolean } } | undefined;

// Only the two mocks are cleared; the recorded props stay until the next mount renders the stub
// and overwrites them.
beforeEach(() => {
  mockView.goBack.mockClear();
  mockView.inject.mockClear();
});

it('loads the applet address with the session script for its origin only', async () => {
  await mount();
  expect((mockView.props?.source as { uri: string } | undefined)?.uri).toBe(
    'https://applet.example/app?x=1&y=2&fromToviApp=true',
  );
  // The origin is the address without its path and query, so the session script is not offered to
  // pages of another origin.
  expect(mockView.props?.injectionOrigins).toEqual(['https://applet.example']);
  expect(mockView.props?.cacheEnabled).toBe(false);
  expect(mockView.props?.geolocationEnabled).toBe(true);
});

it('tells the page of its first load while shown, and never before', async () => {
  await mount();
  expect(mockView.inject).not.toHaveBeenCalled();
  await act(async () => mockView.props?.onLoadEnd?.({ nativeEvent: { url: '', loading: false } }));
  // A second load end, as after a move within the page, must not inject again: the count below
  // stays at 1.
  await act(async () => mockView.props?.onLoadEnd?.({ nativeEvent: { url: '', loading: false } }));
  expect(mockView.inject).toHaveBeenCalledTimes(1);
  expect(mockView.inject.mock.calls[0][0]).toContain('aq-focus');
});

it('steps the page back while it can go back, and leaves once it cannot', async () => {
  const ref = await mount();
  await act(async () =>
    mockView.props?.onNavigationStateChange?.({ url: '', loading: false, canGoBack: true }),
  );
  // The page's history reaches the navigator as a route param. While it is true, a back step goes
  // to the web view and the applet stays on top.
  expect(top(ref)?.params?.blockBackNavigation).toBe(true);
  await act(async () => ref.goBack());
  expect(mockView.goBack).toHaveBeenCalledTimes(1);
  expect(top(ref)?.name).toBe('marketplace/applet/AppletScreen');

  await act(async () =>
    mockView.props?.onNavigationStateChange?.({ url: '', loading: false, canGoBack: false }),
  );
  await act(async () => ref.goBack());
  // Still 1 from the first step back: this time the page was not asked, and the navigator itself
  // returned to Home.
  expect(mockView.goBack).toHaveBeenCalledTimes(1);
  expect(top(ref)?.name).toBe('Home');
});
