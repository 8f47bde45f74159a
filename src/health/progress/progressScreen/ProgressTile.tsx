/*
 * Draws the home tile and pushes the Progress screen when it is pressed. The press goes through a
 * debounced handler, so quick repeated taps do not stack several copies of the screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { TileImage, TileText } from '@common/ui/tiles';
import { t } from '@i18n/index';
import { progressScreenRoute } from '@common/navigation/table/health/progressRoutes';

/** The home tile that opens the Progress screen. */
export function ProgressTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // Memoised because a debounced function keeps its timing between calls; a new one on every
  // render would forget the previous tap.
  const open = useMemo(
    () =>
      debounceFunction(() => {
        const [name, params] = progressScreenRoute({});
        navigation.dispatch(StackActions.push(name, params));
      }),
    [navigation],
  );
  // The tile's own style comes after the caller's in the array, so its centring wins over any
  // alignment passed in.
  return (
    <TouchableOpacityDebounced
      style={[style, styles.tile]}
      accessible
      accessibilityLabel={t('70e4251881fdc233959934c69f6c8db8', { defaultValue: 'Progress Tile' })}
      accessibilityRole="imagebutton"
      testID="ProgressTile"
      onPress={open}
    >
      <TileImage imageSource={AppImages.tiles.progress.progressTile} />
      <TileText text={t('46b5f8c58b679b4243cbdb5749642c86', { defaultValue: 'Progress' })} />
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
