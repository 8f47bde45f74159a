/*
 * Turns a caught value of unknown shape into the texts of an alert, trying the most specific match
 * first: a row of the Cognito table, then the Facebook permission error known by its name, then a
 * lost connection, then a general apology. Only a cause that matches neither of the first two
 * leaves a breadcrumb.
 */
import { t } from '@i18n/index';
import { cognitoCodeForError, cognitoExceptionFor } from './cognitoExceptions';
import { connectivityHelpLink } from './connectivityHelpLink';
import { errorClient } from '@common/crashReports/errorClient';
import type { ErrorInfo } from './types';
import { isConnectionFailure } from './failureKind';
import { FACEBOOK_PERMISSIONS_ERROR } from './permissionErrors';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts shown for a failure that is not yet a `VQError`. */
export function errorInfo(cause: unknown): ErrorInfo {
  const code = cognitoCodeForError(cause);
  const row = cognitoExceptionFor(code);
  if (row) return row;

  // A thrown string, null or undefined becomes an empty record, so name and message read as ''
  // instead of throwing.
  const record =
    cause !== null && typeof cause === 'object' ? (cause as Record<string, unknown>) : {};
  const name = text(record.name);
  const message = text(record.message);

  if (name === FACEBOOK_PERMISSIONS_ERROR) {
    return {
      title: t('906a37ccdb88c94256c45740ad163983', { defaultValue: 'Facebook Sign In Error' }),
      description: message,
    };
  }

  // The trail gets the code and the name, but not the message.
  errorClient.leaveBreadcrumb(`Unknown Error (${code ?? 'none'}):`, { error: name });

  if (isConnectionFailure(cause)) {
    return {
      title: t('3201603bcb7148a3f37775f184dbda44', { defaultValue: 'Network Error' }),
      description: t('4d61eeb0b467fce531e95a2f56021744', {
        defaultValue:
          'You have a poor network connection and should try again when it is stronger.',
      }),
      helpLink: connectivityHelpLink,
    };
  }

  return {
    title: t('5ef0a61e41f5380ac47b4f749d1317c9', { defaultValue: 'Sorry about that!' }),
    description: t('8b335bb6df81c2f3104bf03792897068', {
      defaultValue: 'An error occurred and we are working to address it',
    }),
  };
}
