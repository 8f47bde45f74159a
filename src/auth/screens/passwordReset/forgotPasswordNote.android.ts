/*
 * Supplies the note that sends people who signed up with Facebook back to the previous screen.
 */
import { t } from '@i18n/index';

export const forgotPasswordNote = (): string =>
  t('cc23e33790dc71ce4e3a22afe7e99bd9', {
    defaultValue:
      'If you have previously signed up with Facebook you will need to go back to the previous screen to log in with that method. You cannot reset your password here.',
  });
