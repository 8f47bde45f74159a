/**
 * The stand-in's test cards and what a booking paid with each one meets. Only these numbers are
 * taken: the stand-in never sees a real card, and never charges real money.
 */
export type CardOutcome =
  | 'SUCCESS'
  | 'DECLINED_INSUFFICIENT_FUNDS'
  | 'DECLINED_EXPIRED'
  | 'INCORRECT_CVC'
  | 'DECLINED_DO_NOT_HONOR'
  | 'DECLINED_OTHER';

export const TEST_CARDS: Readonly<Record<string, CardOutcome>> = {
  '4242424242424242': 'SUCCESS',
  '4000000000009995': 'DECLINED_INSUFFICIENT_FUNDS',
  '4000000000000069': 'DECLINED_EXPIRED',
  '4000000000000127': 'INCORRECT_CVC',
  '4000000000000101': 'DECLINED_DO_NOT_HONOR',
  '4000000000000002': 'DECLINED_OTHER',
};

/** Publishable keys of test mode; a live key is refused. */
export const isTestKey = (key: unknown): key is string =>
  typeof key === 'string' && /^pk_test_[A-Za-z0-9_]{1,100}$/.test(key);
