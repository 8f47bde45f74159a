import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import { matchesEmailPattern } from './emailPattern';
import { levenshteinenator } from './levenshteinenator';
import { type ValidationError, ValidationErrors } from './ValidationErrors';
import { log } from '@common/log';

// No two lie within two edits of each other, so an address at one of them is never flagged.
export const commonMailDomains = [
  'yahoo.com',
  'google.com',
  'hotmail.com',
  'gmail.com',
  'aol.com',
  'hotmail.co.uk',
  'comcast.net',
  'msn.com',
  'hotmail.fr',
  'live.com',
  'outlook.com',
] as const;

/** Flags an address whose domain is one or two edits away from a common mail domain. */
export function validateEmailLevenshteinDistance(email: string | null | undefined): ValidationError | null {
  if (!email || !matchesEmailPattern(email)) return null;
  const domain = email.slice(email.indexOf('@') + 1);
  const suspicious = commonMailDomains.some((common) => {
    const distance = levenshteinenator(common, domain);
    return distance === 1 || distance === 2;
  });
  return suspicious ? ValidationErrors.POSSIBLE_EMAIL_TYPEO : null;
}

/**
 * Asks the user to confirm a suspicious address before going on; completes once the alert shows,
 * without waiting for the choice.
 */
export async function alertIfSuspectedEmailMistype(
  email: string,
  onContinue: () => void | Promise<void>,
): Promise<void> {
  if (!validateEmailLevenshteinDistance(email)) {
    await onContinue();
    return;
  }
  showAlert(
    t('59dc0968160a8c92158bb080ae26fe47', { defaultValue: 'Hmmm... something seems off to us' }),
    t('e7dff4b26318da7daa7106008f4564da', {
      defaultValue: 'Can you confirm this is your correct email address?\n{{emailString}}',
      emailString: email,
    }),
    [
      { text: t('4f2f5e1d6e2a13469ad431474a68ab82', { defaultValue: 'Go Back' }), style: 'cancel' },
      {
        text: t('d922d440951981c9ed36d90e1c3b9b44', { defaultValue: "It's correct" }),
        style: 'default',
        // Nobody waits on the alert, so a failing continuation can only be noted.
        onPress: () => {
          Promise.resolve()
            .then(onContinue)
            .catch((error: unknown) => log.warn('Continuing after the e-mail check failed', { error }));
        },
      },
    ],
  );
}
