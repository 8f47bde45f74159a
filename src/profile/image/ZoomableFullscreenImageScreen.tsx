import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@app/navigation/createSingleScreenStack';
import { HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui/header';
import { t } from '@i18n/index';
import type { ZoomableImageRouteParams } from '@social/startup';

// Stand-in until the profile's zoomable picture lands: the picture full screen, without pinch zoom.

type Props = { route: { params?: ZoomableImageRouteParams } };

export const zoomableImageTitle = (authorName?: string) =>
  authorName
    ? t('c9ac69af8977e84ca30ccf4763432028', { defaultValue: "{{authorName}}'s Photo", authorName })
    : t('c7b5c9e43d0f60c62b5cec27a399894c', { defaultValue: 'A Photo' });

function ZoomableFullscreenImageScreen({ route }: Props) {
  const uri = route.params?.source?.uri;
  return (
    <View style={styles.screen} testID="zoomable-fullscreen-image">
      {uri ? (
        <Image
          source={{ uri, headers: route.params?.source?.headers }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="zoomable-image"
        />
      ) : null}
    </View>
  );
}

const options = ({
  route,
  navigation,
}: {
  route: Props['route'];
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  title: zoomableImageTitle(route.params?.authorName),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="close" testID="close-image" onPress={() => navigation.goBack()} />
    </HeaderButtons>
  ),
});

export const ZoomableFullscreenImageStack = createSingleScreenStack(ZoomableFullscreenImageScreen, {
  name: 'ZoomableFullscreenImage',
  options: options as never,
  screenOptions: stackHeaderOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1 },
});
