/*
 * Draws the bar with today's points between a refresh button and a share button. Pressing refresh
 * fires the shared refresh trigger, and the handler registered here takes part in it by reloading
 * the points. Pressing the number pushes the points screen. A feature flag read on each render
 * decides which of two ways the reload takes.
 */
import React, { useContext, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useOnRefresh, useRefreshTrigger } from '@common/refresh';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce/debounceFunction';
import { Feature, useFeatures } from '@common/features';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';
import { useTPFetcher } from '../points/fetcher/MutationResponseCacheContainer';
import { useTodayToviPoints } from '../points/useToviPointsHistory';
import { toviPointsScreenRoute } from '@common/navigation/table/pillars/toviPointsRoute';
import { ToviPointsInterior } from './ToviPointsInterior';
import { shareHome } from './shareHome';

/**
 * Added around the 25 by 25 icons, this asks for a touch area of 65 by 65.
 */
const ENLARGED = { top: 20, bottom: 20, left: 20, right: 20 };

/** Today's points over the home tile: refresh, the number (opens the points screen) and share. */
export default function ToviPointsHeader() {
  const { points, refetch, networkStatus } = useTodayToviPoints();
  const [refresh, refreshing] = useRefreshTrigger();
  const fetcher = useTPFetcher();
  const { refetchTPAfterMutations } = useFeatures(Feature.refetchTPAfterMutations);
  // With the flag on, the shared fetcher reloads the points; otherwise this component's own query
  // does. The query result is dropped, so the refresh has only completion or failure to wait for.
  useOnRefresh(() =>
    refetchTPAfterMutations ? fetcher.fetchDate() : refetch().then(() => undefined),
  );
  // Read from the context directly because useNavigation throws when there is no navigator around;
  // here a press then simply does nothing.
  const navigation = useContext(NavigationContext);
  // The debounced function must survive renders, since its timing lives inside it. A new one on
  // each render would forget the last press, and a double press could push the screen twice.
  const openPoints = useMemo(
    () =>
      debounceFunction(() => navigation?.dispatch(StackActions.push(...toviPointsScreenRoute()))),
    [navigation],
  );
  // The refreshing flag swaps this button for a spinner, so it cannot be pressed again until the
  // refresh is over.
  const onRefresh = () => {
    void Analytics.track(Events.refreshIconPressed);
    void refresh();
  };
  // The number gives way to its spinner only for NetworkStatus.loading, the first load. During a
  // refetch the status differs, so the old number stays visible and only the spinner on the left
  // shows activity.
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row} testID="tovipoints-header">
        <View style={styles.side}>
          {refreshing ? (
            <ActivityIndicator
              accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
                defaultValue: 'Loading Indicator',
              })}
              color="#FFFFFF"
              testID="tovipoints-refreshing"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('8d2df9be7099069e2ce06d1edd77514f', {
                defaultValue: 'Refresh Tovi Points',
              })}
              hitSlop={ENLARGED}
              onPress={onRefresh}
            >
              <Image source={AppImages.tiles.refresh as never} style={styles.icon} />
            </Pressable>
          )}
        </View>
        <Pressable
          style={styles.centre}
          testID="toviPointsHeader"
          accessibilityRole="button"
          onPress={openPoints}
        >
          <ToviPointsInterior points={points} loading={networkStatus === NetworkStatus.loading} />
        </Pressable>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ea3ee2a483910694b1569fc466acfdfb', {
              defaultValue: 'Share Five Pillars',
            })}
            hitSlop={ENLARGED}
            onPress={() => void shareHome()}
          >
            <Image
              testID="shareAQHome"
              source={AppImages.buttons.aq.share as never}
              style={styles.icon}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both side columns are 40 wide, which keeps the number in the middle of the bar whichever of the
 * icon or spinner is on the left.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  icon: { width: 25, height: 25, tintColor: '#FFFFFF' },
});
