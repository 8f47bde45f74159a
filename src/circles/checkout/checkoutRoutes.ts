import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import {
  CheckoutSubscriptionCircleRoute as checkoutRoute,
  CheckoutSubscriptionCircleSuccessRoute as successRoute,
  checkoutSubscriptionCircleSuccessRoute,
  type CheckoutParams,
} from '@common/navigation/table/circles/circleRoutes';

export { checkoutRoute, successRoute };

/** The period of the membership check after a payment. */
export const POLL_INTERVAL = 2500;

/** Puts the success screen in the checkout's place, so going back cannot reach the checkout. */
export function useReplaceCheckoutWithSuccess(params: CheckoutParams) {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.dispatch(StackActions.replace(...checkoutSubscriptionCircleSuccessRoute(params))),
    [navigation, params],
  );
}

/** The block shown in the checkout view until the hosted page takes over. */
export function htmlLoadingText(text: string) {
  const escaped = text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<div id="sc-loading"><style>#sc-loading{display:flex;align-items:center;justify-content:center;' +
    'height:100vh}#sc-loading p{font-family:Helvetica,sans-serif}</style>' +
    `<p style="text-align:center">${escaped}</p></div>`
  );
}
