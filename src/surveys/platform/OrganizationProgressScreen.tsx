/*
 * Opens one organisation's progress applet by handing the route's `accountId` to `AppletPage` as a
 * search parameter. Token, spinner and failure are handled there; this screen adds the header
 * title and the full-height frame.
 */
import React, { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { APIConfig } from '@common/config';
import { t } from '@i18n/index';
import { AppletPage } from './AppletPage';

type Props = {
  navigation: { setOptions: (options: object) => void };
  route: { params: { accountId: string } };
};

/** The wellness-programme progress applet of one organisation. */
export function OrganizationProgressScreen({ navigation, route }: Props) {
  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('d4bdf870383e690f7998ce2cce6ee343', { defaultValue: 'My Progress' }),
    });
  }, [navigation]);
  return (
    <View style={styles.screen} testID="organization-progress-screen">
      <AppletPage
        appUrl={APIConfig.toviApplets.veradineWellnessProgressUrl}
        searchParams={{ accountId: route.params.accountId }}
      />
    </View>
  );
}

export default memo(OrganizationProgressScreen);

const styles = StyleSheet.create({ screen: { flex: 1 } });
