import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { B2 } from '@common/ui';
import { useNavigation } from '@common/navigation/useNavigation';
import { t } from '@i18n/index';
import { type TrackerInfo, notifyTrackerRemoved } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';

/** Removes the install; a failure keeps the screen open, to be pressed again. */
export function UntrackItButton({ tracker }: { tracker: TrackerInfo }) {
  const navigation = useNavigation();
  const service = useAppTrackTileService();
  const untrack = async () => {
    try {
      await service.uninstallTracker(tracker.metricId ?? tracker.id);
    } catch {
      return;
    }
    notifyTrackerRemoved(tracker);
    navigation.goBack();
  };
  return (
    <TouchableOpacity
      role="button"
      onPress={untrack}
      style={styles.button}
      testID="untrack-tracker"
    >
      <B2 style={styles.text}>
        {t('2c47c65bcda01b653e1026094515e6e0', { defaultValue: 'Untrack' })}
      </B2>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { maxWidth: 88, marginRight: Platform.OS === 'ios' ? 8 : 22, justifyContent: 'center' },
  text: { color: '#E04E3F', textAlign: 'center' },
});
