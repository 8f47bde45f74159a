/*
 * Draws a round badge, a green check or a grey cross, for the state of one setting. Colour and
 * glyph mean nothing to a screen reader, so the badge is a single accessible image labelled with
 * the setting's title and state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/** The mark of a setting that is on, or off, in the preview lists. */
export function SettingStateIcon({ on, title }: { on: boolean; title: string }) {
  const label = on
    ? t('77e12255b31d4615e2b95be65ffd0dcc', { defaultValue: '{{setting}} enabled', setting: title })
    : t('33d616199eabf79599adbad58500bbb9', {
        defaultValue: '{{setting}} disabled',
        setting: title,
      });
  // The testID is built from the title as passed in: "Location" gives "Location-checked" when on
  // and "Location-exed" when off, so it changes along with the title's wording.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`${title}-${on ? 'checked' : 'exed'}`}
      style={[styles.mark, on ? styles.on : styles.off]}
    >
      <Text style={styles.glyph}>{on ? '✓' : '✕'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: AppColors.selectedGreen },
  off: { backgroundColor: AppColors.subtitleGray },
  glyph: { color: AppColors.white, fontSize: 13, fontWeight: '700' },
});
