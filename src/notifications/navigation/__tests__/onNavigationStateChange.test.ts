/*
 * Checks that the screen name comes from the innermost active route and that a breadcrumb is left
 * when that name changes, not otherwise. The crash report client is mocked so the breadcrumbs can
 * be counted.
 */
import { errorClient } from '@common/crashReports/errorClient';
import { activeRouteName, onNavigationStateChange } from '../onNavigationStateChange';

jest.mock('@common/crashReports/errorClient', () => ({
  errorClient: { leaveBreadcrumb: jest.fn() },
}));

type State = { index: number; routes: { name: string; state?: State }[] };

/**
 * Builds the nesting from the inside out: state('app', 'Main') gives app holding Main. The active
 * route sits at index 1 behind 'other', so code that took the first route would fail.
 */
const state = (...path: string[]) =>
  path.reduceRight<State | undefined>(
    (inner, name) => ({ index: 1, routes: [{ name: 'other' }, { name, state: inner }] }),
    undefined,
  );

test('the deepest active route names the screen', () => {
  expect(activeRouteName(state('app', 'Main', 'Learn'))).toBe('Learn');
  expect(activeRouteName(undefined)).toBeUndefined();
});

test('a change of screen leaves one "Navigate" breadcrumb; a change within the screen leaves none', () => {
  onNavigationStateChange(state('app', 'Main', 'Home'), state('app', 'Main', 'Learn'));
  onNavigationStateChange(state('app', 'Main', 'Learn'), state('app', 'Main', 'Learn'));
  expect(errorClient.leaveBreadcrumb).toHaveBeenCalledTimes(1);
  expect(errorClient.leaveBreadcrumb).toHaveBeenCalledWith('Navigate', {
    type: 'navigation',
    from: 'Home',
    to: 'Learn',
  });
});
