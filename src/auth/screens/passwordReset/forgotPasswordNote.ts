import { t } from '@i18n/index';

/** iOS users may have signed up with Apple as well as Facebook. */
export const forgotPasswordNote = (): string =>
  t('7bb109829885a8cba9bfa6076a12bba5', {
    defaultValue:
      'If you have previously signed up with Facebook or Apple you will need to go back to the previous screen to log in with that method. You cannot reset your password here.',
  });
