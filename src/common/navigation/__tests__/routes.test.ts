/*
 * Checks, without rendering, which route a session status leads to and how route maps are merged.
 * Only the signed-in status leads to 'app'; the other three cases, a missing status among them,
 * lead to 'onboarding'.
 */
import { AuthState } from '@common/store/appState/authState';
import { routeForSessionStatus } from '../routeForSessionStatus';
import { mergeRouteMaps } from '../routeMap';
import { signedInRoute } from '@common/navigation/table/app/signedInRoute';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';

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

test('the session route functions', () => {
  expect(signedOutRoute()).toEqual(['onboarding', {}]);
  expect(signedInRoute()).toEqual(['app', {}]);
});

describe('mergeRouteMaps', () => {
  const Screen = () => null;
  const Other = () => null;

  test('keeps every route of maps with distinct names, in order', () => {
    // One entry is a bare component, the other an object with a screen. The object must come
    // through as given, and the empty map adds nothing.
    const merged = mergeRouteMaps({ a: Screen }, { b: { screen: Other } }, {});
    expect(Object.keys(merged)).toEqual(['a', 'b']);
    expect(merged.b).toEqual({ screen: Other });
  });

  test('refuses two routes of one name, naming it', () => {
    // The expected text includes the quotes, so the error has to quote the clashing name; 'a',
    // found in one map only, is no clash.
    expect(() => mergeRouteMaps({ a: Screen, shared: Screen }, { shared: Other })).toThrow(
      '"shared"',
    );
  });
});
