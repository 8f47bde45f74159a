/*
 * Draws the button that uninstalls one tracker and then leaves the screen. A press awaits the
 * service first; only when that call resolves does the code announce the removal and go back, so a
 * rejected call leaves both undone.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { B2 } from '@common/ui';
import { useNavigation } from '@common/navigation/useNavigation';
import { t } from '@i18n/index';
import { endSide } from '@platform/localization';
import { type TrackerInfo, notifyTrackerRemoved } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';

/** Removes the install; a failure keeps the screen open, to be pressed again. */
export function UntrackItButton({ tracker }: { tracker: TrackerInfo }) {
  const navigation = useNavigation();
  const service = useAppTrackTileService();
  const untrack = async () => {
    try {
      // The metric id wins where the tracker has one. `??` falls back to `id` for null or
      // undefined only, so an empty metric id would still be sent.
      await service.uninstallTracker(tracker.metricId ?? tracker.id);
    } catch {
      return;
    }
    // Announced before going back, with the same tracker object the button was given.
    notifyTrackerRemoved(tracker);
    navigation.goBack();
  };
  return (
    <TouchableOpacity
      role="button"
      onPress={untrack}
      // Off the screen's edge at the header's end, whichever way the page runs.
      style={[styles.button, endSide() === 'left' ? styles.marginLeft : styles.marginRight]}
      testID="untrack-tracker"
    >
      <B2 style={styles.text}>
        {t('2c47c65bcda01b653e1026094515e6e0', { defaultValue: 'Untrack' })}
      </B2>
    </TouchableOpacity>
  );
}

const EDGE_MARGIN = Platform.OS === 'ios' ? 8 : 22;

const styles = StyleSheet.create({
  button: { maxWidth: 88, justifyContent: 'center' },
  marginLeft: { marginLeft: EDGE_MARGIN },
  marginRight: { marginRight: EDGE_MARGIN },
  text: { color: '#E04E3F', textAlign: 'center' },
});
