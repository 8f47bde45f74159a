/*
 * Fills the screen below a white bar with one picture, and keeps the title and close button in its
 * own body instead of a navigator header. Route params may be missing altogether: the bar then
 * shows the general title and no image is mounted.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { ZoomableImageRouteParams } from '@social/startup';

// Stand-in until the profile's zoomable picture lands: the picture full screen, without pinch zoom.

type Props = {
  route: { params?: ZoomableImageRouteParams };
  navigation: { goBack: () => void };
};

/**
 * With the name "Mira" the default text reads "Mira's Photo"; an undefined or empty name gives "A
 * Photo".
 */
export const zoomableImageTitle = (authorName?: string) =>
  authorName
    ? t('13d21e6ad5d3570321696c2bb52cf3b6', { defaultValue: "{{authorName}}'s Photo", authorName })
    : t('c7b5c9e43d0f60c62b5cec27a399894c', { defaultValue: 'A Photo' });

/** The picture full screen under a bar with its title and a close button. */
export function ZoomableFullscreenImageScreen({ route, navigation }: Props) {
  // The top inset becomes padding inside the bar, so its white reaches behind the status bar while
  // the button and title stay below it.
  const insets = useSafeAreaInsets();
  // Without an address the image is left out, but the bar still renders, so the screen can be
  // closed.
  const uri = route.params?.source?.uri;
  return (
    <View style={styles.screen} testID="zoomable-fullscreen-image">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <HeaderButtons>
          <HeaderButton type="close" testID="close-image" onPress={() => navigation.goBack()} />
        </HeaderButtons>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {zoomableImageTitle(route.params?.authorName)}
        </Text>
        <View style={styles.balance} />
      </View>
      {uri ? (
        <Image
          source={{ uri, headers: route.params?.source?.headers }}
          style={styles.image}
          resizeMode="contain"
          testID="zoomable-image"
        />
      ) : null}
    </View>
  );
}

/**
 * `balance` is an empty block opposite the close button; without it the title would be centred in
 * the space right of the button and look shifted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    minHeight: 56,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: AppColors.black },
  balance: { width: 56 },
  image: { flex: 1 },
});
