/*
 * Shows one tracker's details and builds the matching navigation header. Both take the tracker
 * from the route parameters, so the screen and its header describe the same one without sharing
 * other state. The service that the details work with comes from useAppTrackTileService.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { H5 } from '@common/ui';
import { t } from '@i18n/index';
import { TrackerDetails, type TrackerInfo, isInstalledMetric } from '@track-tile/index';
import { useAppTrackTileService } from './useAppTrackTileService';
import { UntrackItButton } from './UntrackItButton';
import type { TrackerDetailsParams } from '@common/navigation/table/home/trackerRoutes';

type Props = { route: { params: TrackerDetailsParams } };

export function TrackerDetailScreen({ route }: Props) {
  const trackTileService = useAppTrackTileService();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <TrackerDetails trackTileService={trackTileService} tracker={route.params.tracker} />
    </SafeAreaView>
  );
}

/**
 * Kept to one line, so a long tracker name is cut short instead of making the header taller.
 */
function DetailTitle({ name }: { name: string }) {
  return (
    <H5 style={styles.title} role="heading" numberOfLines={1}>
      {t('536e09bd0562b5227aff0c4767bb73ac', { defaultValue: 'Track {{name}}', name })}
    </H5>
  );
}

/** The header: "Track" and the name, with Untrack for an installed tracker. */
export function trackerDetailOptions({
  route,
}: {
  /**
   * Looser than the screen's own parameters: the header copes with a route that has no parameters
   * or no tracker.
   */
  route: { params?: Partial<TrackerDetailsParams> };
}) {
  const tracker: TrackerInfo | undefined = route.params?.tracker;
  return {
    headerTitleAlign: 'center' as const,
    // Without a tracker the name is empty, which keeps the translated title from receiving
    // undefined.
    headerTitle: () => <DetailTitle name={tracker?.name ?? ''} />,
    ...(Platform.OS === 'ios' ? { headerTitleContainerStyle: { marginHorizontal: 50 } } : {}),
    // Without a tracker, or for one that is not installed, the right side of the header stays
    // empty.
    headerRight: () =>
      tracker && isInstalledMetric(tracker) ? <UntrackItButton tracker={tracker} /> : null,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center' },
});
