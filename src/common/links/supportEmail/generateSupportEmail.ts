/*
 * Turns a kind of support request into a subject and body and hands them to the mail app.
 * `subjectAndBody` chooses the texts, `sendEmail` opens the address, and `generateSupportEmail`
 * joins the two. If opening fails, the user gets an alert with the support address and the error
 * goes to crash reporting, so the caller is not told.
 */
import { t } from '@i18n/index';
import { errorClient } from '@common/crashReports/errorClient';
import { showAlert } from '@platform/alert';
import {
  generateConfirmationHelpEmailBody,
  generateContactUsEmailBody,
  generateErrorEmailBody,
  generateLoginHelpEmailBody,
  generateReportInappropriateContentEmailBody,
  generateSignupHelpEmailBody,
  generateSubscriptionEmailBody,
  generateTranslationEmailBody,
} from './emailBodies';
import { sendEmail } from './sendEmail';
import { supportEmail } from './supportConfig';
import { SupportEmailType, type SupportEmailOptions } from './SupportEmailType';

/**
 * The subject comes first in the pair. The typed user name matters only to the confirmation, login
 * and sign-up kinds; contact, content and subscription mails take the signed-in user's id in their
 * body builders.
 */
async function subjectAndBody(
  type: SupportEmailType,
  options: SupportEmailOptions,
): Promise<[string, string]> {
  // A missing name becomes an empty string, so the mail shows a bare label instead of "undefined".
  const username = options.username ?? '';
  switch (type) {
    case SupportEmailType.INAPPROPRIATE_CONTENT:
      return [
        t('bc55ce89a683ab058984c62f751a16a5', { defaultValue: 'Inappropriate Content Report' }),
        await generateReportInappropriateContentEmailBody(),
      ];
    case SupportEmailType.CONFIRMATION_HELP:
      return [
        t('15c943409b71c0cb35b10eb6c6571d53', {
          defaultValue: 'Account Confirmation Support Request',
        }),
        await generateConfirmationHelpEmailBody(username),
      ];
    case SupportEmailType.LOGIN_HELP:
      return [
        t('33f700a7499e1e44214f7602e5591709', { defaultValue: 'Login Support Request' }),
        await generateLoginHelpEmailBody(username),
      ];
    case SupportEmailType.SIGNUP_HELP:
      return [
        t('fc93ea4cb85f873f134200492123eed9', { defaultValue: 'New Account Support Request' }),
        await generateSignupHelpEmailBody(username),
      ];
    case SupportEmailType.TRANSLATION_ISSUE:
      return [
        t('b75be635413b4e2183bf6d4631d47c66', { defaultValue: 'Translation Issue' }),
        await generateTranslationEmailBody(),
      ];
    case SupportEmailType.CONTACT_US:
      return [
        t('c672a9112cf800cf50fdf0b91316b7ea', { defaultValue: 'Contact Us Request' }),
        await generateContactUsEmailBody(),
      ];
    // The only kind that reads `options.error`, and the only one whose body is ready without
    // waiting.
    case SupportEmailType.ERROR:
      return [
        t('a3524a537d359dd16916b6f007b13c98', { defaultValue: 'Tovi App Error' }),
        generateErrorEmailBody(options.error),
      ];
    case SupportEmailType.SUBSCRIPTION_HELP:
      return [
        t('c69ebaa865be324bc005f5fe2655de41', { defaultValue: 'Subscription Circle Issue' }),
        await generateSubscriptionEmailBody(),
      ];
    // A number outside the enum can still arrive at run time; the empty pair keeps the
    // destructuring in the caller working and opens a blank mail.
    default:
      return ['', ''];
  }
}

/** Opens the mail app with a prepared support e-mail; the user sends it. */
export async function generateSupportEmail(
  type: SupportEmailType,
  options: SupportEmailOptions = {},
): Promise<void> {
  // Composing happens before the `try`, so a failure here rejects to the caller and shows no
  // alert; only trouble with opening the mail app is handled below.
  const [subject, body] = await subjectAndBody(type, options);
  try {
    await sendEmail(supportEmail, subject, body);
  } catch (error) {
    // The address is part of the message so that the user can still write from elsewhere.
    showAlert(
      t('16fed2efffb2c9dc9073de0aa473dd46', { defaultValue: 'Unable to send email' }),
      t('7f914e742e928203513483eeb95076e1', {
        defaultValue:
          'Please use a different email app or web browser to email us. You can contact us at {{email}}',
        email: supportEmail,
      }),
      [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
    );
    // Reported after the alert, and not thrown again.
    errorClient.notify(error as Error);
  }
}
