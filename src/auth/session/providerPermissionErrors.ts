/*
 * Supplies what a refused provider sign-in tells the user: translated messages for Facebook, Apple
 * and Google, and a function that wraps a message in an Error marked as a Google permissions
 * failure.
 */
import { t } from '@i18n/index';

export const GOOGLE_PERMISSIONS_ERROR = 'GOOGLE_PERMISSIONS_ERROR';

/**
 * The result is a plain Error, so instanceof cannot tell it apart; a handler has to compare its
 * name with GOOGLE_PERMISSIONS_ERROR.
 */
export function signInWithGooglePermissionsError(message: string): Error {
  const error = new Error(message);
  error.name = GOOGLE_PERMISSIONS_ERROR;
  return error;
}

// Translated once, when the module loads.
export const facebookPermissionsErrorMessage = t('645b57043363cbdd98880b4232bec856', {
  defaultValue:
    'There was an error signing in with Facebook. Please make sure you have granted permission, including access to your email address.',
});

export const signInWithAppleGenericErrorMessage = t('2eb353e05ebb2e63371948fae3aacedb', {
  defaultValue:
    'There was an error signing in with Apple. Please try again or, if this issue persists, tap the Help button to contact our support team.',
});

export const signInWithGoogleGenericErrorMessage = t('214e5ecfbe894c7821a4319836aa2708', {
  defaultValue:
    'There was an error signing in with Google. Please try again or, if this issue persists, tap the Help button to contact our support team.',
});
