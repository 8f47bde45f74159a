/*
 * Returns a callback that fetches current prices for the group session or the expertise source in
 * the state it is given, and dispatches couponRefused with them. Each path ends in that dispatch,
 * with or without prices.
 */
import { useCallback } from 'react';
import { GetExpertiseSourceDetails, GetGroupSessionDetails } from '../api/documents';
import { useRequester } from '../api/useRequester';
import { widgetLog } from '../log';
import {
  couponRefused,
  type ExpertPricing,
  type GroupSession,
  type WidgetDispatch,
  type WidgetState,
} from '../state';

/**
 * After the service refused the coupon: the widget drops it and reads the prices again without
 * it, so that what it shows and sends is what will be charged, not the coupon's price.
 */
export function useDropRefusedCoupon(dispatch: WidgetDispatch) {
  const send = useRequester();
  // The state comes as an argument, so the callback changes only when send or dispatch does.
  return useCallback(
    async (state: Pick<WidgetState, 'account' | 'groupSession' | 'expertiseSourceData'>) => {
      try {
        // A group session takes precedence: if both are present, only its pricing is read.
        if (state.groupSession) {
          const answer = await send<{
            groupSessionDetails: { pricing: GroupSession['pricing'] } | null;
          }>(GetGroupSessionDetails, { account: state.account, id: state.groupSession.id }, true);
          // A null answer or null pricing becomes undefined, so the action carries no new price.
          const groupSessionPricing = answer.data?.groupSessionDetails?.pricing ?? undefined;
          dispatch(couponRefused({ groupSessionPricing }));
        } else if (state.expertiseSourceData) {
          const answer = await send<{
            expertiseSourceDetails: { pricing: ExpertPricing | null } | null;
          }>(
            GetExpertiseSourceDetails,
            { account: state.account, id: state.expertiseSourceData.id },
            true,
          );
          const expertPricing = answer.data?.expertiseSourceDetails?.pricing ?? undefined;
          dispatch(couponRefused({ expertPricing }));
        } else dispatch(couponRefused());
      } catch (error) {
        // A failed read is logged and not passed on, so the caller's await still completes and the
        // coupon is still refused.
        widgetLog.warn('The prices without the refused coupon could not be read', error);
        dispatch(couponRefused());
      }
    },
    [send, dispatch],
  );
}
