/*
 * Checks the tuples two root route functions return and how nestedParams wraps a nested screen's
 * parameters.
 */
import { splashScreenRoute } from '@common/navigation/table/app/splashRoute';
import { homeTabRoute } from '@common/navigation/table/app/homeTabRoute';
import { nestedParams } from '../switchRouter';

test('the root route functions', () => {
  expect(splashScreenRoute()).toEqual(['onboarding/SplashScreen']);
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
  // For ['app', 'Main'] the loop wraps Home under Main; 'app' stays out, being the route the
  // switch itself navigates to.
  expect(nestedParams(path, name, { a: 1 })).toEqual(expected);
});
