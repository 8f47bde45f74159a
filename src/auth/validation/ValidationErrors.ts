/*
 * Holds the texts for failed input checks, one title and description per kind of failure. Each
 * entry is a single shared object, and the validator tests compare results with toBe, so returning
 * a copy of an entry would fail them even with the same text. The satisfies clause checks the
 * shape of every entry yet keeps the exact keys, which makes a misspelt key a type error where it
 * is used. Two entries may share a title key, as INVALID_USERNAME_OR_EMAIL and INVALID_LOGIN do,
 * and differ in their description.
 */
import { t } from '@i18n/index';

/**
 * Both fields are finished text with placeholders already filled in, and the password description
 * contains line breaks, so whatever displays it has to allow several lines.
 */
export type ValidationError = { title: string; description: string };

/**
 * Takes the place of {{emailString}} in the INVALID_EMAIL description. A translation has to keep
 * that placeholder, or its users see no sample.
 */
const sampleEmail = 'name@example.com';

// Built once when the module loads, in the language chosen at start-up.
export const ValidationErrors = {
  INVALID_PASSWORD: {
    title: t('db64b0b252c4dc5089be928d2ab1bcfd', { defaultValue: 'This is not a valid password.' }),
    description: t('510b099a68bad9b3a8fae3931f9a3a5b', {
      defaultValue:
        'For your protection, we have the following password policy:\n\nPasswords\n-Must be at least 8 characters long\n-Must contain upper and lowercase letters\n-Must contain one or more numbers\n-Must contain one or more special characters (not including the = or + signs)\n-May not begin or end with an empty space.',
    }),
  },
  PASSWORD_MATCH: {
    title: t('fc70371caf6189c8eb4e4c59c9157297', { defaultValue: 'Passwords must match.' }),
    description: t('4374f7c9cb6cb3534052378c4eb062e4', {
      defaultValue: 'Password Confirmation must match new password.',
    }),
  },
  INVALID_USERNAME: {
    title: t('c6c7af7454fac081d3cceadae3026e19', { defaultValue: 'This is not a valid username.' }),
    description: t('43843a73c5c5688efc912f3123dc4685', {
      defaultValue: 'Username cannot include a space and cannot be an email address.',
    }),
  },
  INVALID_USERNAME_OR_EMAIL: {
    title: t('107d61411e3793b70220414d8ffbdcb4', {
      defaultValue: 'This is not a valid email address or username.',
    }),
    description: t('245a06140df56f0911caaa12667ce4cb', {
      defaultValue: 'Usernames and Email Address cannot contain empty space characters.',
    }),
  },
  INVALID_EMAIL: {
    title: t('9c064a2957d3df96cb3261cb9740eac5', { defaultValue: 'This is not a valid email address.' }),
    description: t('be28d62f29cb859e87ecf975d4c45b36', {
      defaultValue:
        "Please make sure it looks like '{{emailString}}'. Also, email addresses cannot include a space.",
      emailString: sampleEmail,
    }),
  },
  INVALID_LOGIN: {
    title: t('107d61411e3793b70220414d8ffbdcb4', {
      defaultValue: 'This is not a valid email address or username.',
    }),
    description: t('c68f5d23febd42ba20dd6e06bde132c3', {
      defaultValue: 'Your username or email address cannot include a space.',
    }),
  },
  INVALID_CODE: {
    title: t('1d474ba53173f7df667dfeeb8f4a17fc', { defaultValue: 'This code is not valid' }),
    description: t('09cb06728b3775d12b7c6d35ab29046f', { defaultValue: 'You must enter a reset code.' }),
  },
  POSSIBLE_EMAIL_TYPEO: {
    title: t('17e6f5e1bf2bf96e6da419c93d1dcf87', {
      defaultValue: 'Please confirm that this is your correct email address:',
    }),
    description: t('b9bcf1c93a78b05eb83a768a8878ea69', { defaultValue: 'You may have mistyped your email' }),
  },
} satisfies Record<string, ValidationError>;
