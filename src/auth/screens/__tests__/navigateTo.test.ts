import {
  forgotPasswordRoute,
  loginRoute,
  passwordResetRoute,
} from '@common/navigation/table/auth/signedOutRoutes';
import { navigateTo, pushTo } from '../navigateTo';

// The type checker runs over this file: the lines marked as errors must stay errors, so a route
// pair that loses its parameters' types fails the typecheck.
test("route pairs are checked against each route's own parameters", () => {
  const navigation = { navigate: jest.fn(), push: jest.fn() };

  navigateTo(navigation, loginRoute({ username: 'jane' }));
  navigateTo(navigation, ['onboarding/SingleSignOn']);
  pushTo(navigation, passwordResetRoute({ username: '', type: 'email' }));
  pushTo(navigation, forgotPasswordRoute());

  // @ts-expect-error a parameter of the wrong type
  navigateTo(navigation, ['onboarding/Login', { username: 7 }]);
  // @ts-expect-error a route whose parameters are required
  navigateTo(navigation, ['onboarding/PasswordReset']);
  // @ts-expect-error a route nobody declared
  navigateTo(navigation, ['onboarding/Nowhere']);
  // @ts-expect-error the confirmation screen takes a ticket, never the password itself
  navigateTo(navigation, ['onboarding/ConfirmSignUp', { username: 'jane', password: 'secret' }]);

  expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'onboarding/Login', { username: 'jane' });
  expect(navigation.push).toHaveBeenNthCalledWith(1, 'onboarding/PasswordReset', {
    username: '',
    type: 'email',
  });
});
