/*
 * Draws one installed applet as a tile with a menu button over its corner. A tap on the tile
 * records an analytics event and pushes the applet's screen; the menu opens an action sheet whose
 * chosen label decides between the description screen and removal. The labels therefore act as
 * values as well as text, and one location tag marks both the opening and the removal as coming
 * from this tile.
 */
import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import type { MarketplaceResource } from '@common/store/slices/marketplace';
import { ActionSheetPicker } from '@common/ui/actionSheets/ActionSheetPicker';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { t } from '@i18n/index';
import { appletConfigurationScreenRoute } from '@common/navigation/table/home/appletConfigurationScreenRoute';
import { appletScreenRoute } from '@common/navigation/table/home/appletScreenRoute';
import { appletProperties } from '../marketplace/hooks/appletEvents';
import { useUninstallWebAppMutation } from '../marketplace/hooks/useWebAppMutations';
import { TileImage } from '@common/ui/tiles';
import { TileText } from '@common/ui/tiles';

/**
 * These labels are translated once, as the module loads. The menu compares the sheet's answer with
 * the same constants, so text shown and text compared cannot drift apart.
 */
export const VIEW_DESCRIPTION_OPTION = t('07c85e5b12c43c323e6c6e0d62e7a367', {
  defaultValue: 'View description',
});
export const REMOVE_OPTION = t('b65d8b11d6ab923757127c2c9eb03f7d', { defaultValue: 'Remove tile' });
export const CANCEL_OPTION = t('ea4788705e6873b424c65e91c2846b19', { defaultValue: 'Cancel' });
export const LOCATION_CONTEXT = 'AppletTile';

/** An installed applet on the home grid: a tap opens it, its menu describes or removes it. */
export function AppletTile({
  app,
  style,
}: {
  app: MarketplaceResource;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  // Bound to this applet here; the call itself needs only the location tag.
  const [uninstall] = useUninstallWebAppMutation(app);
  // Memoised because a debounced function keeps its timing between calls. A new one at each render
  // would forget the last tap, and a second quick tap could open the applet twice. It is rebuilt
  // when app changes, so the event and the route carry the current applet.
  const open = useMemo(
    () =>
      debounceFunction(() => {
        // Not awaited, so opening the applet does not wait for tracking.
        void Analytics.marketplaceTrack(Events.marketplace.appletOpened, {
          ...appletProperties(app),
          locationContext: LOCATION_CONTEXT,
        });
        // Push adds a new screen even when the same route is already on the stack.
        navigation.dispatch(StackActions.push(...appletScreenRoute({ app })));
      }),
    [navigation, app],
  );
  const more = async () => {
    const labels = [VIEW_DESCRIPTION_OPTION, REMOVE_OPTION];
    // The destructive index 1 points at REMOVE_OPTION in labels, so reordering or inserting labels
    // means changing both indexes. The Android options stay empty on iOS.
    const chosen = await ActionSheetPicker.open(labels, {
      iosOptions: { destructiveButtonIndex: 1 },
      androidOptions: Platform.OS === 'ios' ? {} : { destructiveButtonIndex: 1 },
    });
    // An answer that matches neither label, such as a dismissed sheet, does nothing.
    if (chosen === VIEW_DESCRIPTION_OPTION) {
      navigation.dispatch(StackActions.push(...appletConfigurationScreenRoute({ app })));
    } else if (chosen === REMOVE_OPTION) {
      void uninstall(LOCATION_CONTEXT);
    }
  };
  // The menu button sits beside the tile's own pressable, not inside it.
  return (
    <View style={[style, styles.container]}>
      <TouchableOpacityDebounced
        style={styles.tile}
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={t('18a5607a0e399abf41b82904cd07a56c', {
          defaultValue: 'Open Custom Tile {{name}}',
          name: app.name,
        })}
        testID={`applet-tile-${app.id}`}
        onPress={open}
      >
        <TileImage
          imageSource={app.image ? { uri: app.image } : AppImages.tiles.custom}
          accessibilityLabel={t('67ce910428f05f67c771ed4667d4edcd', {
            defaultValue: '{{name}} tile',
            name: app.name,
          })}
          testID={`applet-tile-image-${app.id}`}
        />
        <TileText text={app.name} />
      </TouchableOpacityDebounced>
      <TouchableOpacityDebounced
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel={t('f411c876b896c9183b9520067c346f17', {
          defaultValue: 'More Custom Tile Actions - {{name}}',
          name: app.name,
        })}
        testID={`applet-tile-more-${app.id}`}
        onPress={() => void more()}
      >
        <Image source={AppImages.buttons.more} style={styles.moreImage} />
      </TouchableOpacityDebounced>
    </View>
  );
}

/**
 * The container's relative position comes after the caller's style and so wins. The tile fills the
 * container, and the 40 by 40 button, drawn later, lies over its top right corner, leaving 10
 * points of touch area on each side of the 20 by 20 icon.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  tile: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreImage: { width: 20, height: 20 },
});
