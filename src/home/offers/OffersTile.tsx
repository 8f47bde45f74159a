/*
 * The home tile that leads to the offers screen. A tap goes through a debounced handler that
 * records the tap and then pushes the route, so both happen together for each call let through.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { t } from '@i18n/index';
import { TileImage } from '@common/ui/tiles';
import { TileText } from '@common/ui/tiles';
import { offersScreenRoute } from '@common/navigation/table/home/offersRoute';

export function OffersTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // The debounced function is kept between renders, since a fresh one on each render would not
  // share its timing with the last. It is rebuilt when the navigation object changes.
  const open = useMemo(
    () =>
      debounceFunction(() => {
        void Analytics.track(Events.tiles.offers.homeTileTapped);
        navigation.dispatch(StackActions.push(...offersScreenRoute({})));
      }),
    [navigation],
  );
  // The tile's own style comes after the caller's, so its centring wins over a conflicting
  // alignment passed in.
  return (
    <TouchableOpacityDebounced
      style={[style, styles.tile]}
      accessible
      accessibilityRole="imagebutton"
      accessibilityLabel={t('e394d6bca2d619f0e9e2e16e1e699a5d', { defaultValue: 'Offers Tile' })}
      testID="OffersTile"
      onPress={open}
    >
      <TileImage imageSource={AppImages.tiles.offers} />
      <TileText text={t('9461bed8b71377318436990e57106729', { defaultValue: 'Offers' })} />
    </TouchableOpacityDebounced>
  );
}

/**
 * Memo compares props shallowly, so a caller that builds a new style object on each render still
 * causes a render.
 */
export default memo(OffersTile);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
