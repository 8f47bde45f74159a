/*
 * Sorts the failures of the experts service and turns them into texts for the user. The sorting
 * rests on one test, whether the error carries a non-empty text code under `extensions`; the
 * narrower checks compare that code, and the lost-connection check first rules it out. The text
 * functions take the translator as an argument, so the wording follows the language in force when
 * they are called. `buildPaymentErrorHandler` joins both halves by looking a code up in the
 * decline table and choosing one of two callbacks.
 */
import type { Translate } from '../i18n';

/** A business failure the experts service answered, with its code. */
export class ApolloError extends Error {
  /**
   * Nested like the `extensions` of a GraphQL error, which is where `isApolloError` looks for the
   * code.
   */
  readonly extensions: { code: string };

  constructor(message: string, code: string) {
    super(message);
    this.name = 'ApolloError';
    this.extensions = { code };
  }
}

type MaybeCoded = { extensions?: { code?: unknown } | null } | null | undefined;

/**
 * Tests the shape, not the class, so a plain object with a text code passes as well. Only the code
 * is verified: after narrowing, `message` and `name` are still whatever the thrown value had.
 * Null, undefined and errors without `extensions` give false through the optional chaining.
 */
export function isApolloError(error: unknown): error is ApolloError {
  const code = (error as MaybeCoded)?.extensions?.code;
  return typeof code === 'string' && code !== '';
}

export function isInvalidPhoneError(error: unknown): boolean {
  return isApolloError(error) && error.extensions.code === 'INVALID_PHONE_NUMBER';
}

/** The service refused the coupon sent: not the signed-in user's, or spent; nothing was booked. */
export function isRefusedCouponError(error: unknown): boolean {
  return isApolloError(error) && error.extensions.code === 'INVALID_COUPON';
}

/** The user holds a seat in the session already; nothing was charged. */
export function isAlreadyRegisteredError(error: unknown): boolean {
  return isApolloError(error) && error.extensions.code === 'ALREADY_REGISTERED';
}

/**
 * Browsers and React Native word a failed fetch differently, hence several alternatives. The match
 * may fall anywhere in the message and is case-sensitive.
 */
const noAnswer = /Failed to fetch|Network request failed|NetworkError|Load failed/;

/** The request got no answer (fetch rejected): a lost connection, never a refusal. */
export function isConnectionLost(error: unknown): boolean {
  // A code proves that the service answered, so this test comes before the message is looked at; a
  // coded error whose text happens to contain "NetworkError" is still a refusal.
  if (isApolloError(error)) return false;
  const message = (error as { message?: unknown } | null)?.message;
  // Fetch rejects with a TypeError when no response arrives, so that class counts whatever its
  // message says. Other errors need a known wording: "Request failure Not Found" gives false,
  // since a response did come.
  return error instanceof TypeError || (typeof message === 'string' && noAnswer.test(message));
}

export const connectionLostMessage = (t: Translate) =>
  t('connectionLost', {
    defaultValue:
      'The connection was lost before the service answered. Check your connection, then try again.',
  });

export const alreadyRegisteredMessage = (t: Translate) =>
  t('registeredForSession', { defaultValue: 'You are registered for this session.' });

export const refusedCouponMessage = (t: Translate) =>
  t('couponRefused', {
    defaultValue:
      'This coupon cannot be used: it is not on your account, or it was used already. Nothing was booked or charged.',
  });

/**
 * The two texts differ in the way out they offer: only when the phone is optional may the user go
 * on with an email address alone.
 */
export function phoneInvalidMessage(t: Translate, phoneOptional: boolean): string {
  return phoneOptional
    ? t('optionalPhoneInvalid', {
        defaultValue:
          'Your phone number could not be validated. Please try a different number or submit your contact information using only a valid email address',
      })
    : t('requiredPhoneInvalid', {
        defaultValue:
          'Your phone number could not be validated. Please try again or use a different number',
      });
}

// The card declines the booking steps send back to the payment step, with their texts.
const cardDeclines: Record<string, [key: string, english: string]> = {
  DECLINED_INSUFFICIENT_FUNDS: [
    'cardDeclinedInsufficientFunds',
    'Your card was declined due to insufficient funds. Please try a different card',
  ],
  DECLINED_EXPIRED: [
    'cardDeclinedExpired',
    'Your card was declined due to being expired. Please try a different card',
  ],
  DECLINED_TEST_MODE: [
    'cardDeclinedTestMode',
    'You are trying to use a Stripe test mode card against a Live account. Please use a real card',
  ],
  DECLINED_DO_NOT_HONOR: [
    'cardDeclinedNoHonor',
    'Your card was declined by your bank. Please try a different card',
  ],
  DECLINED_OTHER: [
    'cardDeclinedOther',
    'Your card was declined for an unknown reason. Please try a different card',
  ],
  INCORRECT_CVC: [
    'cardDeclinedIncorrectCvc',
    'Your card\u2019s security code is incorrect. Check the card\u2019s security code or use a different card',
  ],
  INCORRECT_CARD_NUMBER: [
    'cardDeclinedCardNumber',
    'Your card number is incorrect. Check the number or use a different card',
  ],
};

/** Sends a card decline to the payment path with its text; everything else to the other path. */
export function buildPaymentErrorHandler<P, O>(
  onPaymentFailure: (text: string, code: string) => P,
  onOtherFailure: (error: unknown) => O,
  t: Translate,
): (error: unknown) => P | O {
  // Returns what the chosen callback returns, so if a callback is asynchronous the caller can
  // await its promise.
  return (error) => {
    if (!isApolloError(error)) return onOtherFailure(error);
    const code = error.extensions.code;
    // The code comes from outside, so only the table's own keys count. A plain lookup of
    // "constructor" would find an inherited function and treat it as a decline.
    const decline = Object.prototype.hasOwnProperty.call(cardDeclines, code)
      ? cardDeclines[code]
      : undefined;
    if (!decline) return onOtherFailure(error);
    // The translation key is tried with the English text as its default, and the raw code goes
    // along so that the payment step can tell the declines apart.
    return onPaymentFailure(t(decline[0], { defaultValue: decline[1] }), code);
  };
}
