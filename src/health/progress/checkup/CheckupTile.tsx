/*
 * Shows the checkup's image and label as one button and, on a tap, records the event and pushes
 * the checkup route.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { TileImage, TileText } from '@common/ui/tiles';
import { t } from '@i18n/index';
import { checkupScreenRoute } from '@common/navigation/table/health/checkupRoutes';

/** The home tile of the checkup; every tap opens a new checkup screen. */
export function CheckupTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // Memoized because a debounced function keeps its timing in its own closure; a fresh one per
  // render would forget the previous tap. Tracking sits inside it, so a swallowed tap is not
  // counted either.
  const open = useMemo(
    () =>
      debounceFunction(() => {
        void Analytics.track(Events.tiles.checkup.homeTileTapped);
        const [name, params] = checkupScreenRoute();
        navigation.dispatch(StackActions.push(name, params));
      }),
    [navigation],
  );
  // Later styles win in React Native, so the tile's centring overrides the same keys in the
  // caller's style.
  return (
    <TouchableOpacityDebounced
      style={[style, styles.tile]}
      accessible
      accessibilityLabel={t('f406d25623567607a5b1abe22b3096c1', { defaultValue: 'Checkup Tile' })}
      accessibilityRole="imagebutton"
      testID="CheckupTile"
      onPress={open}
    >
      <TileImage imageSource={AppImages.tiles.checkup} />
      <TileText text={t('e31cedc86dac43a7cb133679189906ff', { defaultValue: 'Checkup' })} />
    </TouchableOpacityDebounced>
  );
}

/**
 * Props are compared by reference, so a style object written inline by the parent defeats the
 * memo.
 */
export default memo(CheckupTile);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
