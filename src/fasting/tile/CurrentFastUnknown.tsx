import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { arcSize } from './TrackFastPresentation';

type Props = { error?: unknown; loading?: boolean; refetch: () => unknown };

/**
 * The arc's place while the server has not said whether a fast runs: loading, or could not load
 * with Try Again. A Start Fast, a timer at zero or a mood prompt then would stand for a fast that
 * may well be running.
 */
export function CurrentFastUnknown({ error, loading, refetch }: Props) {
  const failure = queryFailure({ error, loading }, undefined);
  return (
    <View style={[styles.unknown, { minHeight: arcSize() }]} testID="current-fast-unknown">
      {failure === undefined ? (
        <ActivityIndicator size="large" accessibilityLabel={spinnerLabel()} />
      ) : (
        <QueryFailed error={failure} onRetry={refetch} testIDPrefix="current-fast" inline />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unknown: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
