/*
 * Reads an applet's install status from the store and drives the paging that settles it. Each
 * dispatched page changes the selected status, which runs the effect again until neither condition
 * holds.
 */
import { useEffect, useMemo } from 'react';
import { ResultStatus } from '@common/result';
import { useAppDispatch, useAppSelector } from '@common/store';
import {
  AddMode,
  fetchInstalledResources,
  isAppInstalledSelector,
} from '@common/store/slices/marketplace';
import { presentMarketplaceFailure } from './presentFailure';

/** Whether an applet is installed, paging the installed list on until it turns up or the list ends. */
export function useAppInstallStatus(appId: string) {
  const dispatch = useAppDispatch();
  const selector = useMemo(() => isAppInstalledSelector(appId), [appId]);
  const installStatus = useAppSelector(selector);
  const { installed, status, canFetchMore, canFetch } = installStatus;

  useEffect(() => {
    // The first page needs Initial, a further one needs Success with more to come and the applet
    // not yet found. Other statuses, such as Error, match neither, so a failure is not retried
    // here.
    const first = status === ResultStatus.Initial && canFetch;
    const next = !installed && status === ResultStatus.Success && canFetchMore;
    if (!first && !next) return;
    dispatch(fetchInstalledResources(AddMode.Append))
      .unwrap()
      .catch((error: unknown) =>
        presentMarketplaceFailure('ERROR_LISTING_INSTALLED_APPLETS', error),
      );
  }, [dispatch, installed, status, canFetchMore, canFetch]);

  return installStatus;
}
