/*
 * Hosts a signed-in web page inside a screen with its own close button. The route's params give
 * the path, the query parameters and the header title, while `QrcMeWebView` does the signing in
 * and reports back through `onAuth`. The screen keeps a single piece of state, the loading flag,
 * which starts true and is cleared by that report.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrcMeWebView } from '@auth/index';
import { AppImages } from '@common/img';
import { AppColors, HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import type { QrcMeScreenParams } from '@common/navigation/table/qrcMeRoute';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route: { params: QrcMeScreenParams };
};

/** A page of the platform web app's personal area, signed in as the user. */
export function QRCMeScreen({ navigation, route }: Props) {
  const { qrcMePath, qrcMeParams, title } = route.params;
  const [loading, setLoading] = useState(true);
  // Memoised so that the web view gets the same callback on each render; the flag never goes back
  // to true while the screen is mounted.
  const onAuth = useCallback(() => setLoading(false), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // Takes the place of the usual back button; both leave by `goBack`.
      headerLeft: () => (
        <HeaderButtons>
          <HeaderButton
            title={t('dismiss-action-button', { defaultValue: 'Dismiss' })}
            icon={AppImages.buttons.close}
            accessibilityLabel={t('dismiss-action-button', { defaultValue: 'Dismiss' })}
            testID="dismissButton"
            onPress={() => navigation.goBack()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <QrcMeWebView
        qrcMePath={qrcMePath}
        qrcMeParams={qrcMeParams ?? {}}
        isLoading={loading}
        webViewTestID="qrc-me-web-view"
        onAuth={onAuth}
      />
    </View>
  );
}

export default QRCMeScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
