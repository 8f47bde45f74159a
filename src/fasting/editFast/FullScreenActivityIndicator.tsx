import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';

export function FullScreenActivityIndicator() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        accessibilityLabel={t('afd7e132b1394d33b8a33884e933e6d5', {
          defaultValue: 'Loading indicator',
        })}
        size="large"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
