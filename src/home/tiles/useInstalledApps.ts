import { useEffect } from 'react';
import { errorClient } from '@common/crashReports/errorClient';
import { ResultStatus } from '@common/result';
import { useAppDispatch, useAppSelector } from '@common/store';
import {
  AddMode,
  fetchInstalledResources,
  installedMarketplaceResources,
} from '@common/store/slices/marketplace';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The installed applets, paged in: the first page while the list is Initial, then each next page
 * while the last one carried a cursor.
 */
export function useInstalledApps() {
  const dispatch = useAppDispatch();
  const installed = useAppSelector(installedMarketplaceResources);
  const { status, cursor, canFetch } = installed;
  useEffect(() => {
    if (!canFetch) return;
    const mode =
      status === ResultStatus.Initial
        ? AddMode.Replace
        : status === ResultStatus.Success && cursor !== null
          ? AddMode.Append
          : null;
    if (mode === null) return;
    dispatch(fetchInstalledResources(mode))
      .unwrap()
      .catch((error: unknown) => errorClient.notify(asError(error)));
  }, [dispatch, status, cursor, canFetch]);
  return installed;
}
