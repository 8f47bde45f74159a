import { VQError } from '@api/errors/VQError';
import { t } from '@i18n/index';

/** What requests waiting for a token get when no token will come: the session has ended. */
export function sessionEndedError(): VQError {
  return VQError.errorFromInfo({
    title: t('e73100f61eea256dd944ebca808bc247', { defaultValue: 'Session Ended' }),
    description: t('5c2ffc4619f42f356213b4a0aecaeddc', {
      defaultValue: 'Your session has ended. Please sign in again.',
    }),
  });
}
