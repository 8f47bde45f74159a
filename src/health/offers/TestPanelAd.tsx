/*
 * Draws a pressable band with a short offer text on the left and a "Learn More" label on the
 * right. A press anywhere on the band, the label included, first records an analytics event and
 * then calls the host's handler, which decides where to go. The label is plain text in a view, not
 * a button of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Analytics, Events } from '@common/analytics';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { H3, S1 } from '@common/ui/text';
import { getLocale } from '@common/units/localeFacts';
import { t } from '@i18n/index';

/** The blood-test deal's advert band; the host's handler tracks its own event and opens the deal. */
export function TestPanelAd({ onPress }: { onPress: () => void }) {
  // Upper-cased after translation and by the locale's own rules, because case differs between
  // languages: Turkish turns "i" into "İ". The default text becomes "SPECIAL OFFER" in English.
  const special = t('7eb058abfa74d35cb6bf1298bc4446d9', {
    defaultValue: 'Special Offer',
  }).toLocaleUpperCase(getLocale());
  return (
    <TouchableOpacityDebounced
      style={styles.band}
      testID="TestPanelAd"
      accessibilityRole="link"
      // Named by its words, which a reader hears; what a press does is its hint.
      accessibilityHint={t('31d912fac4a999a1bd8de30ef968c602', {
        defaultValue: 'Purchase Test Panel',
      })}
      onPress={() => {
        // Tracking is started but not awaited, so the host's handler runs without waiting for the
        // event to be sent.
        void Analytics.track(Events.tiles.ziraAd.seeDealTapped, { 'Vendor Name': 'Zira Labs' });
        onPress();
      }}
    >
      <View style={styles.texts}>
        <S1 onDark>{special}</S1>
        <H3 onDark>{t('b6a5de9dcef4cc500587c325dd7bfeda', { defaultValue: '$99 Blood Test' })}</H3>
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>
          {t('learn-more-button', { defaultValue: 'Learn More' })}
        </Text>
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.ziraAd,
    padding: 16,
    marginHorizontal: 8,
    marginVertical: 8,
    borderRadius: 8,
  },
  texts: { gap: 4 },
  label: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  labelText: { color: AppColors.toviBlue, fontWeight: '600' },
});
