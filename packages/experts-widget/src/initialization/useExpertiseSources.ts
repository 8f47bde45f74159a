/*
 * Keeps the expert list in step with the widget's filters. A changed filter gives `refetch` a new
 * identity, which makes the effect run it; the result goes both to local state and to the store.
 * Dependencies are compared by identity, so a new but equal array of categories or conversation
 * types also fetches again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi } from '../api';
import { setExpertiseSources, type WidgetDispatch, type WidgetState } from '../state';
import { getFullPageExpertiseSources, type PagedExpertiseSources } from './paging';

/** The experts for the state's filters, fetched again when a filter or the kinds change. */
export function useExpertiseSources({
  widgetState,
  dispatch,
}: {
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
}) {
  const api = useApi();
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<PagedExpertiseSources | null>(null);
  const { account, conversationTypes, skillCategories, coupon, options } = widgetState;
  const { directory, tag, expertIdFilter } = options;
  // Held in a ref so that a changed coupon does not itself trigger a fetch; the next fetch reads
  // the newest value.
  const latestCoupon = useRef(coupon);
  latestCoupon.current = coupon;
  const newest = useRef(0);

  const refetch = useCallback(async () => {
    newest.current += 1;
    const mine = newest.current;
    setLoading(true);
    try {
      const paged = await getFullPageExpertiseSources(api.getPagedExpertiseSources, {
        account,
        directory,
        tag,
        expertIdFilter,
        conversationTypes,
        skillCategories,
        coupon: latestCoupon.current ?? null,
      });
      // An older fetch that ends late would list experts of a filter no longer applied.
      if (mine !== newest.current) return;
      setError(null);
      setResult(paged);
      dispatch(setExpertiseSources(paged));
    } catch (failure) {
      // A superseded fetch leaves `loading` alone too, because the newer one is still in charge of
      // it. After a failure the last good result stays in place.
      if (mine !== newest.current) return;
      setError(failure);
    }
    setLoading(false);
  }, [api, account, directory, tag, expertIdFilter, conversationTypes, skillCategories, dispatch]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  return { error, loading, result, refetch };
}
