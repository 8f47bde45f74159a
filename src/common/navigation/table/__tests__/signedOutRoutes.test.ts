/*
 * Checks that the signed-out route functions return pairs of route name and parameters, with an
 * empty object where none are given.
 */
import {
  confirmSignUpRoute,
  landingRoute,
  loginRoute,
  restoreSessionScreenRoute,
} from '@common/navigation/table/auth/signedOutRoutes';

test('route functions make a new pair and pass parameters unchanged', () => {
  expect(loginRoute()).toEqual(['onboarding/Login', {}]);
  // Two calls are equal but never the same array, so a shared constant pair would fail here.
  expect(loginRoute()).not.toBe(loginRoute());
  expect(landingRoute()).toEqual(['onboarding/Landing', {}]);

  const params = {
    username: 'jane',
    password: 'x',
    fromScreen: 'Login' as const,
    resendAutomatically: true,
  };
  const [name, passed] = confirmSignUpRoute(params);
  expect(name).toBe('onboarding/ConfirmSignUp');
  // Checks identity: a copied object would fail.
  expect(passed).toBe(params);

  const restore = { method: { type: 'USERNAME' as const, username: 'jane' }, onRestore: jest.fn() };
  expect(restoreSessionScreenRoute(restore)).toEqual(['onboarding/restore-session', restore]);
});
