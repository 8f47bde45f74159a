import { AuthState } from '@common/store/appState/authState';
import { routeForSessionStatus } from '../routeForSessionStatus';
import { homeTabRoute, signedInRoute, signedOutRoute, splashScreenRoute } from '../index';
import { mergeRouteMaps } from '../routeMap';
import { nestedParams } from '../switchRouter';

describe('routeForSessionStatus', () => {
  test.each([
    [{ state: AuthState.SignedIn, userId: 'u1' }, ['app', {}]],
    [{ state: AuthState.SignedOut }, ['onboarding', {}]],
    [{ state: AuthState.Unknown }, ['onboarding', {}]],
    // A failed federal sign-out answers no status at all.
    [undefined, ['onboarding', {}]],
  ])('%j → %j', (status, route) => {
    expect(routeForSessionStatus(status)).toEqual(route);
  });
});

test('the root route functions', () => {
  expect(splashScreenRoute()).toEqual(['onboarding/SplashScreen']);
  expect(signedOutRoute()).toEqual(['onboarding', {}]);
  expect(signedInRoute()).toEqual(['app', {}]);
  expect(homeTabRoute()).toEqual(['Home', {}]);
});

test.each([
  [
    ['restore-session-stack'],
    'onboarding/restore-session',
    { screen: 'onboarding/restore-session', params: { a: 1 } },
  ],
  [['app', 'Main'], 'Home', { screen: 'Main', params: { screen: 'Home', params: { a: 1 } } }],
])('a route below %j opens through each navigator on the way', (path, name, expected) => {
  expect(nestedParams(path, name, { a: 1 })).toEqual(expected);
});

describe('mergeRouteMaps', () => {
  const Screen = () => null;
  const Other = () => null;

  test('keeps every route of maps with distinct names, in order', () => {
    const merged = mergeRouteMaps({ a: Screen }, { b: { screen: Other } }, {});
    expect(Object.keys(merged)).toEqual(['a', 'b']);
    expect(merged.b).toEqual({ screen: Other });
  });

  test('refuses two routes of one name, naming it', () => {
    expect(() => mergeRouteMaps({ a: Screen, shared: Screen }, { shared: Other })).toThrow(
      '"shared"',
    );
  });
});
