import { VQError } from '@api/errors';
import { t } from '@i18n/index';

const FAILURE = 'Graphql request failed or data is missing';

/** The error of a personal-data load that failed or came back incomplete. */
export function dataLoadFailure(): VQError {
  const cause = new Error(FAILURE);
  cause.name = 'Network Error';
  return VQError.errorWithInfo(cause, {
    title: t('3201603bcb7148a3f37775f184dbda44', { defaultValue: 'Network Error' }),
    description: t('c1fff5c5b2de342f11a126fab286d871', {
      defaultValue: 'There was a problem communicating with the server, please try again later.',
    }),
  });
}
