/*
 * Plays one video inside a web view whose page is built as an HTML string from the route's video
 * id and name. Addresses the web view wants to load, and those it reports having moved to, go
 * through the same filter, which can stop the view through the shared ref. The header is supplied
 * by a static function on the component, so it can be read without rendering the screen.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@platform/webView';
import type { EducationalVideoScreenParams } from '@common/navigation/table/home/educationalVideoScreenRoute';
import { onShouldStartLoadWithRequest, videoPage } from './videoPage';

type Props = { route: { params?: Partial<EducationalVideoScreenParams> } };

/**
 * The whitelist lets all origins through, leaving the decision on each address to the filter.
 */
const everyOrigin = ['*'];

/** One learning video in the service's embeddable player. */
export default function EducationalVideoScreen({ route }: Props) {
  const webView = useRef<WebViewHandle>(null);
  const { youtubeVideoId, videoName } = route.params ?? {};
  // The ref object keeps its identity for the life of the screen, so the empty dependency list
  // never holds a stale view.
  const filter = useCallback(
    (request: { url: string }) => onShouldStartLoadWithRequest(webView, request),
    [],
  );
  // This event has no use for an answer, so the filter's boolean is dropped; what counts here is
  // its call to stopLoading on a refused address.
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => void filter(navigation),
    [filter],
  );
  return (
    <SafeAreaView style={styles.screen} testID="educational-video-screen">
      <WebView
        ref={webView}
        testID="educational-video"
        style={styles.view}
        source={{ html: videoPage(youtubeVideoId, videoName) }}
        scrollEnabled={false}
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={filter}
        onNavigationStateChange={onNavigationStateChange}
      />
    </SafeAreaView>
  );
}

EducationalVideoScreen.navigationOptions = ({
  route,
  navigation,
}: {
  route: Props['route'];
  navigation: { dispatch(action: object): void };
}): StackNavigationOptions => ({
  title: route.params?.videoName ?? '',
  // Done returns to the first screen of the stack, not just one step back.
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        title={t('done-action-button', { defaultValue: 'Done' })}
        testID="dismiss-educational-content"
        onPress={() => navigation.dispatch(StackActions.popToTop())}
      />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  view: { flex: 1, backgroundColor: '#000000' },
});
