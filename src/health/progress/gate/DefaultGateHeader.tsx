import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';
import { buildMissingFieldsText } from './buildMissingFieldsText';

/** The gate's own header: which fields the Progress tile still needs. */
export function DefaultGateHeader({ missingFields }: { missingFields: readonly string[] }) {
  const verb =
    missingFields.length > 1
      ? t('4015e9ce43edfb0668ddaa973ebc7e87', { defaultValue: 'are' })
      : t('a2a551a6458a8de22446cc76d639a9e9', { defaultValue: 'is' });
  return (
    <View testID="ToviDataGate-header">
      <ImageBackground source={AppImages.other.gradient_bg} style={styles.background}>
        <View style={styles.row}>
          <Image source={AppImages.other.warning} style={styles.icon} />
          <Text style={styles.text}>
            {t('4ff70f7b2e5a74415de360150a6e59d3', { defaultValue: 'Your' })}{' '}
            <Text style={styles.bold}>
              {missingFields.length > 0 ? buildMissingFieldsText(missingFields) : ''}
            </Text>{' '}
            {t('09112c78e16ce706f1f5c04b409cff33', {
              defaultValue: '{{verb}} required for the Progress Tile.',
              verb,
            })}
          </Text>
        </View>
      </ImageBackground>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AQSpacing.l,
    paddingVertical: AQSpacing.m,
  },
  icon: { width: 20, height: 20, tintColor: AppColors.white, marginEnd: AQSpacing.m },
  text: { flex: 1, color: AppColors.white, fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
