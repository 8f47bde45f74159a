/*
 * Draws the button that leads to the fast data; `readOnly` changes only its wording, and a press
 * calls `onPress` either way, so limits on editing are up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui';
import { t } from '@i18n/index';

export function ViewDataButton({ readOnly, onPress }: { readOnly?: boolean; onPress: () => void }) {
  // Leaving `readOnly` out gives the editing label.
  const title = readOnly
    ? t('e5f4080beed64aa2a5d27c195b1f2a6b', { defaultValue: 'View Data' })
    : t('bf1b734aec383ba630d155a6669ad21f', { defaultValue: 'View & Edit Data' });
  return (
    <AQButton
      type={AQButtonType.contained}
      size={AQButtonSize.lg}
      title={title}
      accessibilityLabel={title}
      testID="view-fast-data"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { margin: 16 } });
