import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { TestPanelAd } from './TestPanelAd';

// Stand-in of the partner offers until they land: the header and the test-panel advert, no offers.
export function OffersList({
  navigateTestPanel,
}: {
  selectedOffer?: string;
  selectOffer: (title: string) => void;
  navigateTestPanel: () => void;
}) {
  return (
    <View testID="offers-list">
      <Text style={styles.header} accessibilityRole="header">
        {t('0378ae1eca826af588ff3de4deb9b4a1', { defaultValue: 'Affiliate Offers' })}
      </Text>
      <TestPanelAd onPress={navigateTestPanel} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 16, fontSize: 20, fontWeight: '600' },
});
