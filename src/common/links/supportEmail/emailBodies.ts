/*
 * Writes the bodies of the support e-mails. Most kinds go through `generateGeneralEmailBody`,
 * which adds device and app details and ends with one line specific to the kind. The error e-mail
 * has its own list of details instead. Both paths meet in `generateEmail`, which sets the layout.
 */
import { t } from '@i18n/index';
import { getAuthUserId } from '@common/auth';
import { buildBugsnagURLForError } from './buildBugsnagURLForError';
import { deviceAndAppInfoBodyDetails, deviceRegion } from './deviceDetails';
import { appVersionText } from './fullVersion';
import type { SupportEmailError } from './SupportEmailType';

/** Lines lose their leading blanks and the body its outer white space. */
function tidy(body: string): string {
  // The pattern matches white space except line breaks, so "  a" becomes "a" while the empty lines
  // for the user survive. Trimming also removes the blank after a label without a value.
  return body.replace(/^[^\S\n]+/gm, '').trim();
}

/** The prompt, nine empty lines for the user to write in, then the details. */
export function generateEmail(prompt: string, details: string): string {
  return tidy(`${prompt}${'\n'.repeat(10)}${details}`);
}

export async function generateGeneralEmailBody({
  title,
  info,
}: {
  title?: string;
  info: string;
}): Promise<string> {
  // Only a missing title brings in the general prompt; an empty one would be kept.
  const prompt =
    title ??
    t('3bb55652f4bacd380fbed25797dd2b6d', {
      defaultValue: 'Please briefly describe why you are contacting us so we can help:',
    });
  // `info` comes after the device details, which makes it the last line of the mail.
  return generateEmail(prompt, `${await deviceAndAppInfoBodyDetails()}\n${info}`);
}

export const generateConfirmationHelpEmailBody = (username: string) =>
  generateGeneralEmailBody({ info: `Username: ${username}` });

export const generateContactUsEmailBody = () =>
  generateGeneralEmailBody({ info: `Username: ${getAuthUserId()}` });

export const generateReportInappropriateContentEmailBody = () =>
  generateGeneralEmailBody({ info: `Username: ${getAuthUserId()}` });

/**
 * The label names both because the login form's text may be either one.
 */
export const generateLoginHelpEmailBody = (username: string) =>
  generateGeneralEmailBody({ info: `Username or Email provided: ${username}` });

export const generateSignupHelpEmailBody = (username: string) =>
  generateGeneralEmailBody({ info: `Username Provided: ${username}` });

/**
 * Ends with the device's region setting, a second "Country" line next to the one from the device
 * details, as the two can differ.
 */
export const generateTranslationEmailBody = () =>
  generateGeneralEmailBody({
    title: t('a69ad1710ad5420ac77dcb12467c2b7f', {
      defaultValue: 'Please describe the translation problem or improvement:',
    }),
    info: `Country: ${deviceRegion()}`,
  });

export const generateSubscriptionEmailBody = () =>
  generateGeneralEmailBody({
    title: t('27854c1a31d913de2396280e69f4d8ae', {
      defaultValue: 'Please describe the problem you are having with subscription circles:',
    }),
    info: `Username: ${getAuthUserId()}`,
  });

/**
 * An empty text counts as missing too, so a heading never stands over a blank line.
 */
const orNone = (text: string | undefined) => (text ? text : '(none)');

/**
 * Works without an error as well: its texts then read "(none)" and the link filters by user and
 * device at most. Nothing here waits for device data, so the result is a plain string.
 */
export function generateErrorEmailBody(error: SupportEmailError | undefined): string {
  const details = [
    `App Version: ${appVersionText()}`,
    `Title: ${orNone(error?.title)}`,
    '',
    'Description (Alert Display Message)',
    '--',
    orNone(error?.description),
    '',
    'Message (Actual Error Message)',
    '--',
    orNone(error?.message),
    '',
    `Error Url: ${buildBugsnagURLForError(error)}`,
  ].join('\n');
  return generateEmail(
    t('9bd53ac7d8aa11604afd38b943dc50ec', {
      defaultValue:
        'Please include any details about your experience that you think might help us help you:',
    }),
    details,
  );
}
