/*
 * Explains that an applet's type is not supported, as a centred full-screen message. The text is
 * exported separately because the configuration screen shows it inside its own layout, beside a
 * warning icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isCurrentAppAQ } from '@common/config';
import { P1 } from '@common/ui/text';
import { t } from '@i18n/index';

/** Why an applet of an unknown kind does not open here. */
export const unsupportedAppletText = () =>
  t('6f24b26cd390137c946be777fc3746d0', {
    defaultValue:
      'The currently installed version of {{app}} does not support this tile. Please upgrade to use this functionality.',
    app: isCurrentAppAQ() ? 'Tovi Ampla' : 'Tovi',
  });

/**
 * Takes no applet, since the message names only the running app.
 */
export function UnsupportedAppletView() {
  return (
    <View style={styles.screen} testID="unsupported-applet">
      <P1 style={styles.text}>{unsupportedAppletText()}</P1>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
