/*
 * Serves one applet by id out of the store and starts a fetch when the store has no answer yet and
 * allows one. The result comes from the selector, while local state only bridges the time between
 * dispatch and answer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ResultStatus } from '@common/result';
import { useAppDispatch, useAppSelector } from '@common/store';
import { type AppResult, fetchResourceById, selectAppById } from '@common/store/slices/marketplace';
import { presentMarketplaceFailure } from './presentFailure';

/** One applet by id: from the table, else fetched once; a failure alerts and goes back. */
export function useAppFromId(applicationId: string): AppResult {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selector = useMemo(() => selectAppById(applicationId), [applicationId]);
  const result = useAppSelector(selector);
  const [fetching, setFetching] = useState(false);
  // A ref outlives re-runs of the effect without causing a render, so a later change of the
  // dependencies does not start a second request.
  const started = useRef(false);

  useEffect(() => {
    if (result.tag !== ResultStatus.Initial || !result.canFetch || started.current) return;
    started.current = true;
    setFetching(true);
    dispatch(fetchResourceById(applicationId))
      .unwrap()
      .then(
        () => setFetching(false),
        // The mark stays: it is not tried again.
        (error: unknown) => {
          presentMarketplaceFailure('ERROR_OPENING_APPLET', error);
          navigation.goBack();
        },
      );
  }, [dispatch, navigation, applicationId, result.tag, result.canFetch]);

  // The store may still say Initial once the request is under way; callers then see Loading. After
  // a failure the flag stays set, so the spinner remains while the screen goes back.
  if (fetching && result.tag === ResultStatus.Initial) {
    return { tag: ResultStatus.Loading, canFetch: result.canFetch };
  }
  return result;
}
