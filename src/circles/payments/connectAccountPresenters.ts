/*
 * Turns a payout account into what the panel shows and into what the Next button may do. Both
 * functions are pure and read nothing but their arguments, so a screen can call them on every
 * render. An unrecognised status gives a panel without message or icon, and for a paid circle it
 * keeps Next disabled.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@common/img';

export type ConnectAccountStatus = 'COMPLETE' | 'PENDING' | 'RESTRICTED_SOON' | 'RESTRICTED';
export type ConnectAccount = {
  id: string;
  /**
   * Widened to string, so the compiler accepts statuses outside the union and the code that reads
   * them needs a fallback.
   */
  status: ConnectAccountStatus | string;
  lastFour?: string | null;
};

export type StatusMessage = { id: string; defaultMessage: string };

/**
 * At most one of the three flags is true, and all are false for an unrecognised status. lastFour
 * is either a non-empty string or false, never null.
 */
export type ConnectWithStripeState = {
  statusMessage?: StatusMessage;
  statusIcon?: { source: ImageSourcePropType; tintColor: string };
  lastFour: string | false;
  accountIsCompleted: boolean;
  accountIsPending: boolean;
  accountIsRestricted: boolean;
};

const COMPLETE_TINT = '#02BFF1';
const WARNING_TINT = '#EB5757';

/** What the payout-account panel shows for the account's status. */
export function ConnectWithStripePresenter({
  connectAccount,
}: {
  connectAccount: ConnectAccount;
}): ConnectWithStripeState {
  // Each case spreads these defaults first and then overrides what differs; spreading them last
  // would reset the flags.
  const none = {
    lastFour: false as const,
    accountIsCompleted: false,
    accountIsPending: false,
    accountIsRestricted: false,
  };
  switch (connectAccount.status) {
    case 'COMPLETE':
      return {
        ...none,
        statusIcon: { source: AppImages.buttons.check, tintColor: COMPLETE_TINT },
        statusMessage: {
          id: 'the-subscription-payments-will-be-deposited-to-your-account-ending-in',
          defaultMessage: 'The subscription payments will be deposited to your account ending in:',
        },
        lastFour: connectAccount.lastFour ? connectAccount.lastFour : false,
        accountIsCompleted: true,
      };
    case 'PENDING':
      return {
        ...none,
        statusMessage: {
          id: 'stripe-is-in-the-process-of-verifying-your-account-this-could-take-up-to-24-hours',
          defaultMessage:
            '<bold>Stripe is in the process of verifying your account.</bold> This could take up to 24 hours.',
        },
        accountIsPending: true,
      };
    // Both restricted statuses share one warning, so the panel does not tell them apart.
    case 'RESTRICTED_SOON':
    case 'RESTRICTED':
      return {
        ...none,
        statusIcon: { source: AppImages.other.warning, tintColor: WARNING_TINT },
        statusMessage: {
          id: 'there-is-an-issue-with-your-stripe-account',
          defaultMessage: 'There is an issue with your Stripe account.',
        },
        accountIsRestricted: true,
      };
    default:
      return none;
  }
}

export type ConnectAccountDecision = {
  proceedDisabled: boolean;
  stripeConnectAccountId: string | null;
  proceedToCreateCircle: boolean;
};

/** Where Next leads from the paid-circle option, and whether it may be pressed. */
export function ConnectAccountPresenter({
  isSubscriptionCircle,
  connectAccount,
  loading,
}: {
  isSubscriptionCircle: boolean;
  connectAccount?: Pick<ConnectAccount, 'id' | 'status'> | null;
  loading: boolean;
}): ConnectAccountDecision {
  // Must come first: a free circle ignores account and loading, so even a PENDING account that is
  // still loading leaves Next enabled with a null id.
  if (!isSubscriptionCircle)
    return { proceedDisabled: false, stripeConnectAccountId: null, proceedToCreateCircle: true };
  // Without an account Next stays enabled but leads away from the form, towards setting one up.
  if (!connectAccount)
    return { proceedDisabled: false, stripeConnectAccountId: null, proceedToCreateCircle: false };
  // The one case that hands out an id. Loading holds the button back without changing the id or
  // the destination.
  if (connectAccount.status === 'COMPLETE')
    return {
      proceedDisabled: loading,
      stripeConnectAccountId: connectAccount.id,
      proceedToCreateCircle: true,
    };
  // An account exists but is pending, restricted or unrecognised, so there is nowhere to go until
  // its status changes.
  return { proceedDisabled: true, stripeConnectAccountId: null, proceedToCreateCircle: false };
}
