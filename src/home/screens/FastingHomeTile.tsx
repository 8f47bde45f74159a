import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AppStateStatus } from 'react-native';
import { useCurrentFastQueryQuery } from '@api/generated/graphql';
import { useOnAppStateChange } from '@common/appState';
import { TrackFastPresentation, useRefreshFast, useUpdateFast } from '@fasting/index';

/**
 * The current fast on the arc. After mount and after each return to the foreground it asks the
 * server once for its copy of the running fast, which replaces the cached one.
 */
export function FastingHomeTile() {
  const { data, networkStatus } = useCurrentFastQueryQuery({
    notifyOnNetworkStatusChange: true,
    returnPartialData: true,
  });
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

  return (
    <View style={styles.centred}>
      <TrackFastPresentation
        currentFast={data?.currentFast}
        currentFastLoading={networkStatus}
        updateFn={updateFn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
