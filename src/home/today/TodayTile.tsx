import React, { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { useOnAppStateChange } from '@common/appState';
import { debounceFunction } from '@common/debounce';
import { hasFeatures } from '@common/features';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { Margin } from '@common/ui/scales';
import { useTodayTasks } from '@surveys/screens';
import { t } from '@i18n/index';
import { TileImage } from '@common/ui/tiles';
import { TileText } from '@common/ui/tiles';
import { todayScreenRoute as todayRoute } from '@common/navigation/table/home/todayRoute';
import { todayScreenRoute as today2Route } from '@common/navigation/table/home/today2Route';

/**
 * How many tasks wait: new consents and surveys, and programme activities still to do; none
 * while either is not known, as a count of what has not loaded would be wrong.
 */
export const badgeCount = (newTasks: number | null, incompleteActivities: number | null) =>
  newTasks === null || incompleteActivities === null ? undefined : newTasks + incompleteActivities;

export function TodayTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { newTasks, loaded, incompleteActivitiesCount, refetch } = useTodayTasks();
  const count = badgeCount(loaded ? newTasks.length : null, incompleteActivitiesCount);

  // The refetch of the first render; the home's first focus is not a return to it.
  const firstRefetch = useRef(refetch).current;
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else void firstRefetch();
    });
  }, [navigation, firstRefetch]);
  const onAppState = useMemo(() => () => void firstRefetch(), [firstRefetch]);
  useOnAppStateChange(onAppState);

  const open = useMemo(
    () =>
      debounceFunction(() => {
        void Analytics.track(Events.tiles.today.opened);
        const [name, params] = hasFeatures('todayTileTwoPointO') ? today2Route() : todayRoute();
        navigation.dispatch(StackActions.push(name, params));
      }),
    [navigation],
  );

  return (
    <TouchableOpacityDebounced
      style={[style, styles.tile]}
      accessible
      accessibilityRole="button"
      // Named by what it shows (the count and "Today"), so the visible count is part of its name.
      accessibilityHint={t('5a962144a8490c07c8b07dc4238cc52f', { defaultValue: 'Today Tile' })}
      testID="TodayTile"
      onPress={open}
    >
      <TileImage
        imageSource={AppImages.tiles.today}
        testID="TodayTile_image"
        accessibilityLabel={
          count === undefined
            ? undefined
            : t('35fc59287ee8303a0ebad91b5943bc56', { defaultValue: '{{count}} badges', count })
        }
        badgeCount={count}
      />
      <TileText text={t('1dd1c5fb7f25cd41b291d43a89e3aefd', { defaultValue: 'Today' })} />
    </TouchableOpacityDebounced>
  );
}

export default memo(TodayTile);

const styles = StyleSheet.create({
  tile: { padding: Margin.medium, alignItems: 'center', justifyContent: 'center' },
});
