/*
 * Shows the guide's web page, hands it the access token and turns its messages into header state.
 * Title and last-page messages set local state, an effect copies that state into the route's
 * params, and the stack's header options read it there. The address is fixed at mount, while the
 * token may arrive later and change the injected script on a redraw.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { errors, presentVQError } from '@api/errors';
import { useFreshAccessToken } from '@auth/index';
import { AppColors } from '@common/ui';
import { WebView, originOf, type WebViewMessageEvent } from '@platform/webView';
import { accessTokenScript, parseGuideMessage } from './guideMessages';
import { onboardingGuideUrl } from './onboardingGuideUrl';
import type { OnboardingGuideParams } from '@common/navigation/table/app/onboardingGuideRoute';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Props = { navigation: { setParams: (params: OnboardingGuideParams) => void } };

/** The guide's pages in a web view; the pages say their title and when the last one is reached. */
export default function OnboardingGuideScreen({ navigation }: Props) {
  // The function itself is passed, so useState calls it once, on mount; a redraw cannot move the
  // web view to another address.
  const [uri] = useState(onboardingGuideUrl);
  // Without a token the page still shows, only without the session.
  const { accessToken } = useFreshAccessToken();
  const injectedScript = accessToken ? accessTokenScript(accessToken) : undefined;
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false, so Done stays available if the user pages back from the last
  // page.
  const [doneEnabled, setDoneEnabled] = useState(false);
  const [headerTitle, setHeaderTitle] = useState('');

  useEffect(() => {
    navigation.setParams({ doneEnabled, headerTitle });
  }, [navigation, doneEnabled, headerTitle]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    try {
      const message = parseGuideMessage(nativeEvent.data);
      // The payload may be missing or of another type; the title then becomes an empty string.
      if (message.kind === 'title')
        setHeaderTitle(typeof message.title === 'string' ? message.title : '');
      else if (message.kind === 'last') setDoneEnabled(true);
    } catch (error) {
      // A title message that is not JSON ends here; the earlier title and the Done state stay as
      // they were.
      void presentVQError(errors.ERROR_ONBOARDING_GUIDE(error));
    }
  };

  // The token goes only to pages of the content site.
  const contentOrigin = originOf(uri);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <WebView
        testID="WebView"
        source={{ uri }}
        injectedJavaScript={injectedScript}
        injectionOrigins={contentOrigin ? [contentOrigin] : []}
        onMessage={onMessage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={spinnerLabel()}
            testID="ActivityIndicator"
            size="large"
            color={AppColors.toviBlue}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
