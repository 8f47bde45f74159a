import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AppStateStatus } from 'react-native';
import { useCurrentFastQueryQuery } from '@api/generated/graphql';
import { useOnAppStateChange } from '@common/appState';
import {
  CurrentFastUnknown,
  TrackFastPresentation,
  useRefreshFast,
  useUpdateFast,
} from '@fasting/index';

/**
 * The current fast on the arc. After mount and after each return to the foreground it asks the
 * server once for its copy of the running fast, which replaces the cached one. Until the server
 * has said whether a fast runs, the tile says it is loading or could not load: a Start Fast, a
 * timer at zero or a mood prompt then would stand for a fast that may well be running.
 */
export function FastingHomeTile() {
  const query = useCurrentFastQueryQuery({
    notifyOnNetworkStatusChange: true,
    returnPartialData: true,
  });
  const { data, networkStatus } = query;
  const [updateFn] = useUpdateFast();
  const refreshFast = useRefreshFast();
  const [refreshed, setRefreshed] = useState(false);
  const lastState = useRef<AppStateStatus | null>(null);
  const onAppStateChange = useCallback((state: AppStateStatus) => {
    const previous = lastState.current;
    lastState.current = state;
    if (state === 'active' && (previous === 'inactive' || previous === 'background')) {
      setRefreshed(false);
    }
  }, []);
  useOnAppStateChange(onAppStateChange);

  const fastId = data?.currentFast?.id;
  useEffect(() => {
    if (refreshed || !fastId) return;
    setRefreshed(true);
    // A failed refresh leaves the cached fast; nothing to tell the user.
    refreshFast(fastId).catch(() => undefined);
  }, [refreshed, fastId, refreshFast]);

  // Null is known: no fast runs. Undefined is not known yet.
  const currentFast = data?.currentFast;
  if (currentFast === undefined) {
    return (
      <CurrentFastUnknown error={query.error} loading={query.loading} refetch={query.refetch} />
    );
  }
  return (
    <View style={styles.centred}>
      <TrackFastPresentation
        currentFast={currentFast}
        currentFastLoading={networkStatus}
        updateFn={updateFn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
