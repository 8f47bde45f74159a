/*
 * Draws the picture from the route params in a scroll view that zooms between 1 and 4 times, and
 * builds the navigation header from the same params. `usePictureLoad` holds the loading state: an
 * image error goes to its `onError`, `failed` swaps the picture for a notice, and the notice's
 * retry brings the picture back under the hook's `key`.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useNavigation } from '@common/navigation/useNavigation';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { BaseImage } from '@common/ui/images';
import { PictureLoadFailed, usePictureLoad } from '@common/ui/images/pictureLoad';
import { t } from '@i18n/index';
import type { ZoomableFullScreenImageRouteParams } from '@common/navigation/table';

/**
 * An empty name counts as missing and gives the general title.
 */
export const zoomableImageTitle = (authorName?: string) =>
  authorName
    ? t('13d21e6ad5d3570321696c2bb52cf3b6', { defaultValue: "{{authorName}}'s Photo", authorName })
    : t('c7b5c9e43d0f60c62b5cec27a399894c', { defaultValue: 'A Photo' });

type Props = { route: { params?: ZoomableFullScreenImageRouteParams } };

/** One picture over the whole window, on black, to pinch and pan. */
export function ZoomableFullscreenImage({ route }: Props) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const params = route.params;
  const pictureLoad = usePictureLoad(params?.source?.uri);
  // A layout effect sets the header before the screen is painted, so the stack's default title
  // does not flash up first.
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title: zoomableImageTitle(params?.authorName),
      // Rendering nothing here removes the usual back button and leaves the close button as the
      // way out.
      headerLeft: () => null,
      // A `closePressed` param replaces the default action. Otherwise the parent navigator goes
      // back, since this screen sits alone in its own stack.
      headerRight: () => (
        <HeaderButtons>
          <HeaderButton
            type="close"
            testID="header-image-close"
            onPress={() =>
              params?.closePressed ? params.closePressed() : navigation.getParent()?.goBack()
            }
          />
        </HeaderButtons>
      ),
    };
    navigation.setOptions(options);
  }, [navigation, params]);
  // The content is as large as the window, so the picture's square box is centred in it. On a 390
  // by 844 window that box is 390 by 390, and `contain` fits the whole photo inside without
  // cutting it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { width, height }]}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      testID="zoomable-fullscreen-image"
    >
      {pictureLoad.failed ? (
        // On white: the failure's words and button are drawn for a light screen.
        <View style={styles.failed}>
          <PictureLoadFailed onRetry={pictureLoad.retry} testIDPrefix="fullScreenImage" />
        </View>
      ) : (
        <BaseImage
          key={pictureLoad.key}
          options={params?.source}
          style={{ width, height: width }}
          resizeMode="contain"
          testID="fullScreenImage"
          onError={pictureLoad.onError}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  content: { alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: AppColors.white, borderRadius: 12, marginHorizontal: 24 },
});
