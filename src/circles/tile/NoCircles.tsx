/*
 * Fills the tile for a user without circles with a count of people across the service and links to
 * create or find a circle. useTotalStats polls the counts while the component is mounted, and a
 * spinner stands in until the first answer arrives. Both links call actions supplied by the
 * parent.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APIClient } from '@api/rest';
import { App, currentApp } from '@common/config';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { activeNowText, fastingNowText } from './CircleTileList';

/**
 * In milliseconds, measured between the starts of two requests and not from an answer to the next
 * request.
 */
export const TOTAL_STATS_POLL_INTERVAL = 5000;

type Stats = { activeUsers?: number; activeFasters?: number };

/** The service's counts of people active and fasting, fetched now and every 5 s while shown. */
export function useTotalStats() {
  // Null means no answer yet, which keeps it apart from a real count of 0.
  const [stats, setStats] = useState<Stats | null>(null);
  useEffect(() => {
    // Turned off at unmount, so an answer still on its way is dropped.
    let live = true;
    const fetchStats = () =>
      APIClient.globalCircleStats().then(
        (response) => {
          if (live) setStats(response.data as Stats);
        },
        // A failed poll keeps the last counts until a later one answers.
        () => undefined,
      );
    // The interval first fires after 5 s, so this call is what brings the first counts without
    // that wait.
    void fetchStats();
    const timer = setInterval(fetchStats, TOTAL_STATS_POLL_INTERVAL);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  // A count absent from the answer reads as 0. If the first request fails, stats is still null and
  // loading stays true until a later poll succeeds.
  return {
    activeUsers: stats?.activeUsers ?? 0,
    activeFasters: stats?.activeFasters ?? 0,
    loading: stats === null,
  };
}

export function NoCircles({
  viewCircles,
  createCircle,
}: {
  viewCircles: () => void;
  createCircle: () => void;
}) {
  const { activeUsers, activeFasters, loading } = useTotalStats();
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="circles-loading-total-active-fasters"
          accessibilityLabel={t('bd8b6913b68c3a387ca8a265ae1794f5', {
            defaultValue: 'Loading Circles',
          })}
        />
      </View>
    );
  }
  // With 12 people fasting and 40 active, the Morrow edition shows 12 Fasting Now and any other
  // shows 40 Active Now.
  const count =
    currentApp() === App.Morrow ? fastingNowText(activeFasters) : activeNowText(activeUsers);
  // Each phrase serves as both the visible text and the accessibility label, so the two stay in
  // step.
  const create = t('e7a4e03b482a9f29e89ade76492f64df', { defaultValue: 'Create your Circle' });
  const find = t('7e9f37959fd45808d4cbc649893e50de', { defaultValue: 'Find and join one' });
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.count}>{count}</Text>
        <TouchableOpacity
          testID="circles_tile.create_circle"
          accessibilityRole="link"
          accessibilityLabel={create}
          onPress={createCircle}
        >
          <Text style={styles.link}>{create}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="circles_tile.find_circle"
          accessibilityRole="link"
          accessibilityLabel={find}
          onPress={viewCircles}
        >
          <Text style={styles.link}>{find}</Text>
        </TouchableOpacity>
      </View>
      <Image source={AppImages.circles.noCircles} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: { flex: 1, gap: 6 },
  count: { fontSize: 12, color: AppColors.text.gray },
  link: { fontSize: 12, fontWeight: 'bold', color: AppColors.toviBlue },
  picture: { width: 110, height: 90, opacity: 0.5 },
});
