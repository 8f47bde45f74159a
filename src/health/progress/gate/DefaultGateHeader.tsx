/*
 * Renders the banner that names the fields still needed, with the list in bold inside a translated
 * sentence. The sentence is translated with a marker in place of the list and then split at it, so
 * each language can put the list where its grammar needs it.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { t } from '@i18n/index';
import { buildMissingFieldsText } from './buildMissingFieldsText';

// Where the bold list goes in the translated sentence.
const fieldsMark = '\u0000';

/** The gate's own header: which fields the Progress tile still needs, in one sentence. */
export function DefaultGateHeader({ missingFields }: { missingFields: readonly string[] }) {
  // Two or more fields take the plural sentence; one field, or an empty list, takes the singular.
  const sentence =
    missingFields.length > 1
      ? t('203c583a9d7715175cce1a4d09be0745', {
          defaultValue: 'Your {{fields}} are required for the Progress Tile.',
          fields: fieldsMark,
        })
      : t('1d5a53c296ecb3bd0d5c7e5390a2c9d6', {
          defaultValue: 'Your {{fields}} is required for the Progress Tile.',
          fields: fieldsMark,
        });
  // With two fields the English text splits into "Your " and " are required for the Progress
  // Tile.", and the bold list goes between. A translation without the marker leaves the whole
  // sentence in `before`, and the default keeps `after` from being undefined, so the list then
  // follows the sentence.
  const [before, after = ''] = sentence.split(fieldsMark);
  return (
    <View testID="ToviDataGate-header">
      <ImageBackground source={AppImages.other.gradient_bg} style={styles.background}>
        <View style={styles.row}>
          <Image source={AppImages.other.warning} style={styles.icon} />
          <Text style={styles.text}>
            {before}
            <Text style={styles.bold}>
              {missingFields.length > 0 ? buildMissingFieldsText(missingFields) : ''}
            </Text>
            {after}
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
