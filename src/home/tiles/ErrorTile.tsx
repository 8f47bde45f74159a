/*
 * Draws the failure tile for installed applets and wires its retry to the store. A retry bypasses
 * the paging effect of useInstalledApps, which starts nothing while the status is Error, and
 * dispatches the first-page fetch itself. Once that page succeeds, the effect takes over again and
 * appends the remaining pages.
 */
import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SerializedError } from '@reduxjs/toolkit';
import { QueryFailed } from '@api/errors/QueryFailed';
import { errorClient } from '@common/crashReports/errorClient';
import { useAppDispatch } from '@common/store';
import { AddMode, fetchInstalledResources } from '@common/store/slices/marketplace';

/**
 * Shown when the installed applets did not load: what failed, and Try Again, which asks for the
 * first page again.
 */
export function ErrorTile({
  failure,
  style,
}: {
  failure: SerializedError | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  // The thunk's own promise resolves even when the fetch fails; unwrap turns that failure into a
  // rejection, so the catch can report it.
  const refresh = useCallback(
    () =>
      dispatch(fetchInstalledResources(AddMode.Replace))
        .unwrap()
        .catch((error: unknown) =>
          errorClient.notify(error instanceof Error ? error : new Error(String(error))),
        ),
    [dispatch],
  );
  return (
    <View style={style} testID="refreshTilesTile">
      <QueryFailed error={failure ?? {}} onRetry={refresh} testIDPrefix="installed-tiles" compact />
    </View>
  );
}
