/*
 * Draws the test-panel advert as one pressable card. It reports the tap itself and leaves the
 * navigation to the caller through onPress, so it needs no navigation context of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Analytics, Events } from '@common/analytics';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

// Stand-in of the partner test-panel advert until the offers land.
export function TestPanelAd({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.card}
      testID="TestPanelAd"
      accessibilityRole="button"
      accessibilityLabel={t('31d912fac4a999a1bd8de30ef968c602', {
        defaultValue: 'Purchase Test Panel',
      })}
      onPress={() => {
        // The event is sent without waiting for it, so a slow analytics call does not delay
        // onPress. The caller need not track this tap again.
        void Analytics.track(Events.tiles.ziraAd.seeDealTapped, { 'Vendor Name': 'Zira Labs' });
        onPress();
      }}
    >
      <Text style={styles.text}>
        {t('31d912fac4a999a1bd8de30ef968c602', { defaultValue: 'Purchase Test Panel' })}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: AppColors.toviBlue },
  text: { color: AppColors.white, fontWeight: '600', textAlign: 'center' },
});
