import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { APIConfig } from '@common/config';
import { AppletPage } from './AppletPage';

type Props = { route: { params: { accountId: string } } };

/** The wellness-programme progress applet of one organisation. */
export function OrganizationProgressScreen({ route }: Props) {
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
