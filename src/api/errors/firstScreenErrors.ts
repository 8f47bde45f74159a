import { t } from '@i18n/index';
import type { ErrorInfo } from './types';
import { VQError } from './VQError';

// The catalogue's rows that the first screen shows itself (a provider's flows failed to load, or
// the Apple sign-in failed). They live here so that the first screen loads without the catalogue.

export const causeMessage = (cause: unknown): string => {
  const message = (cause as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The row's texts, then the cause's message after one line break. */
export const withMessage = (cause: unknown, info: ErrorInfo) =>
  VQError.errorWithInfo(cause, {
    ...info,
    description: `${info.description}\n${causeMessage(cause)}`,
  });

/** As `withMessage`, with two line breaks. */
export const withMessageAfterBreaks = (cause: unknown, info: ErrorInfo) =>
  VQError.errorWithInfo(cause, {
    ...info,
    description: `${info.description}\n\n${causeMessage(cause)}`,
  });

export const networkUnavailableError = (cause: unknown) =>
  VQError.errorWithInfo(cause, {
    title: t('3201603bcb7148a3f37775f184dbda44', { defaultValue: 'Network Error' }),
    description: t('a474447b8238666efd055c59d5861cf5', {
      defaultValue: 'Please try again later.',
    }),
  });

export const appleSignInError = (cause: unknown) =>
  withMessage(cause, {
    title: t('fdba1cdef6d0e02d3ebe3c9d379ac2d5', { defaultValue: 'Sign In With Apple Error' }),
    description: t('58ac7308cec98670fc11f5ec76408e9a', {
      defaultValue: 'There was an error signing in with Apple. Please try again.',
    }),
  });
