export const ConfirmSignUpStackRoute = 'ConfirmSignUpStack';
