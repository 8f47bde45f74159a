import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@common/navigation/useNavigation';
import { t } from '@i18n/index';
import { ManageTrackers } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';
import { trackerDetailsRoute } from '@common/navigation/table/home/trackerRoutes';

export function TrackerSettingsScreen() {
  const navigation = useNavigation();
  const trackTileService = useAppTrackTileService();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ManageTrackers
        trackTileService={trackTileService}
        onOpenTracker={(tracker) => navigation.push(...trackerDetailsRoute(tracker))}
      />
    </SafeAreaView>
  );
}

export const trackerSettingsOptions = () => ({
  title: t('bfad2d551700d459e4f931a8cf422bc0', { defaultValue: 'Track-It Items' }),
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
