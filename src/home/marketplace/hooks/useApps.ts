import { useCallback, useEffect } from 'react';
import { canFetchMorePages, isLoadingStatus, ResultStatus } from '@common/result';
import { useAppDispatch, useAppSelector } from '@common/store';
import {
  AddMode,
  fetchMarketplaceResources,
  marketplaceAppListSelector,
} from '@common/store/slices/marketplace';
import { presentMarketplaceFailure } from './presentFailure';

/** The catalogue with its next page and its reload, each offered only when it may run. */
export function useApps() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(marketplaceAppListSelector);

  const load = useCallback(
    (mode: AddMode, failure: Parameters<typeof presentMarketplaceFailure>[0]) =>
      dispatch(fetchMarketplaceResources(mode))
        .unwrap()
        .catch((error: unknown) => presentMarketplaceFailure(failure, error)),
    [dispatch],
  );

  const firstPage = useCallback(() => {
    void load(AddMode.Append, 'ERROR_LISTING_MARKETPLACE_APPLETS');
  }, [load]);

  // When shown, and again whenever the catalogue is emptied (a sign-out): it loads only from Initial.
  const initial = list.status === ResultStatus.Initial;
  useEffect(() => {
    if (initial) firstPage();
  }, [initial, firstPage]);

  const fetchNextPage = canFetchMorePages(list.status, list.cursor)
    ? () => void load(AddMode.Append, 'ERROR_LISTING_MARKETPLACE_APPLETS')
    : undefined;
  const refetch = isLoadingStatus(list.status)
    ? undefined
    : () => void load(AddMode.Replace, 'ERROR_REFRESHING_MARKETPLACE_APPLETS');

  return { ...list, fetchNextPage, refetch };
}
