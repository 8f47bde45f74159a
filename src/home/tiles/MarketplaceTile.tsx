/*
 * Renders the tile that leads to the marketplace screen, and on a press records the event before
 * pushing the route onto the stack. The default export is the memoised component, which the home
 * grid uses, while the named export is the plain one.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { t } from '@i18n/index';
import { marketplaceScreenRoute } from '@common/navigation/table/home/marketplaceScreenRoute';
import { TileImage } from '@common/ui/tiles';
import { TileText } from '@common/ui/tiles';

/** Opens the applet catalogue. */
export function MarketplaceTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // The debounced function holds its timing between calls, so it is built once per navigation
  // object; building it on each render would start that timing afresh.
  const open = useMemo(
    () =>
      debounceFunction(() => {
        // The tracking promise is not awaited, so navigation does not wait for analytics.
        void Analytics.marketplaceTrack(Events.marketplace.marketplaceOpened);
        navigation.dispatch(StackActions.push(...marketplaceScreenRoute()));
      }),
    [navigation],
  );
  const title = t('675e31b94580e2642405e2f8586d112e', { defaultValue: 'Marketplace' });
  return (
    <TouchableOpacityDebounced
      style={[style, styles.tile]}
      accessible
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      testID="MarketplaceTile"
      onPress={open}
    >
      <TileImage imageSource={AppImages.tiles.marketplace} />
      <TileText text={title} />
    </TouchableOpacityDebounced>
  );
}

/**
 * The memo skips a re-render only while the style prop keeps its identity, as the module-level
 * tileStyles.tile does.
 */
export default memo(MarketplaceTile);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
