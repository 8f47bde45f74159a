import { t } from '@i18n/index';
import type { VQError } from '@api/errors';
import type { ConfirmSignUpRouteParams } from '@common/navigation/table/auth/signedOutRoutes';
import { showAlert } from '@platform/alert';
import { navigateTo, type Navigator } from '../navigateTo';
import { confirmSignUpTarget } from './confirmSignUpTarget';

/** A sign-in refused for an unconfirmed account offers to confirm it, resending the code. */
export function offerSignUpConfirmation(
  navigation: Navigator,
  error: VQError,
  credentials: Pick<ConfirmSignUpRouteParams, 'username' | 'password' | 'fromScreen'>,
) {
  showAlert(error.title, error.description, [
    {
      text: t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
      style: 'cancel',
    },
    {
      text: t('confirm-action-button', { defaultValue: 'Confirm' }),
      onPress: () =>
        navigateTo(navigation, confirmSignUpTarget({ ...credentials, resendAutomatically: true })),
    },
  ]);
}
