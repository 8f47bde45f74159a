import { useEffect } from 'react';
import { ResultStatus } from '@common/result';
import { useAppDispatch, useAppSelector } from '@common/store';
import {
  AddMode,
  fetchInstalledResources,
  installedMarketplaceResources,
} from '@common/store/slices/marketplace';
import { log } from '@common/log';

/**
 * The installed applets, every page read: the first from the start while the list is Initial,
 * then one after another while a page carries an end cursor.
 */
export function useInstalledAppletTiles() {
  const dispatch = useAppDispatch();
  const installed = useAppSelector(installedMarketplaceResources);
  const { status, cursor, canFetch } = installed;
  useEffect(() => {
    if (!canFetch) return;
    const mode =
      status === ResultStatus.Initial
        ? AddMode.Replace
        : status === ResultStatus.Success && cursor
          ? AddMode.Append
          : null;
    if (mode === null) return;
    dispatch(fetchInstalledResources(mode))
      .unwrap()
      .catch((error: unknown) => log.warn('The installed applets did not load', { error }));
  }, [dispatch, status, cursor, canFetch]);
  const shown =
    status === ResultStatus.Success ||
    status === ResultStatus.Refetching ||
    status === ResultStatus.FetchMore;
  return shown ? installed.values : [];
}
