/*
 * Lays the trackers out in a row that scrolls sideways, each a button that hands its tracker back
 * to the caller. While loading, a spinner takes the place of the row. Values are looked up by
 * metric id, so the order of the trackers does not matter to them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TrackerInfo, TrackerValue } from '../contract/types';
import { useStyleOverrides } from '../styles/overrides';
import { translateText } from '../i18n/translations';
import { tID } from '../tID';
import { Tracker } from './Tracker';

/**
 * The minimum width lets a few trackers sit centred, while more of them widen the content and make
 * it scroll.
 */
const defaultStyles = StyleSheet.create({
  trackerRowContainer: {
    minWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  trackerRowLoadingIndicator: { height: 131, marginHorizontal: 16, marginBottom: 40 },
});

export type TrackerRowProps = {
  loading: boolean;
  trackers: TrackerInfo[];
  /**
   * Keyed by metric id, the shape extractTrackerValues gives a day.
   */
  values: Record<string, TrackerValue>;
  onOpenTracker: (tracker: TrackerInfo) => void;
};

export function TrackerRow({ loading, trackers, values, onOpenTracker }: TrackerRowProps) {
  const styles = useStyleOverrides(defaultStyles);
  // Trackers that are already here stay hidden too, so a row without its values is not shown as
  // zeros.
  if (loading) {
    return (
      <View style={styles.trackerRowLoadingIndicator}>
        <ActivityIndicator
          size="large"
          role="progressbar"
          accessibilityLabel={translateText('Loading')}
          testID={tID('tracker-row-loading')}
        />
      </View>
    );
  }
  return (
    <ScrollView horizontal contentContainerStyle={styles.trackerRowContainer}>
      {trackers.map((tracker) => (
        <Pressable
          key={tracker.id}
          role="button"
          onPress={() => onOpenTracker(tracker)}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          testID={tID(`tracker-button-${tracker.metricId ?? tracker.id}`)}
        >
          <Tracker {...tracker} value={values[tracker.metricId ?? '']?.value} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
