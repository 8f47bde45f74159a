/*
 * Lays out one centred column: an empty button for screen readers, then the caller's children,
 * then the value and its unit. The value and unit arrive as finished strings, so formatting is up
 * to the caller. `accessibilityLabel` serves twice, inside the translated button label and in the
 * value's testID, so changing it also changes what tests look up.
 */
import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { textStyles } from '@common/ui/text/textStyles';
import { TouchableOpacityDebounced } from '@common/ui/buttons/DebouncedTouchable';
import { t } from '@i18n/index';

type PillarProps = {
  accessibilityLabel: string;
  value: string;
  unit: string;
  textColor?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** A column's frame: its content over the value and the unit. */
function PillarBase({
  accessibilityLabel,
  value,
  unit,
  textColor,
  onPress,
  children,
}: PillarProps) {
  // The value and the unit share this colour; white is used when the caller passes none.
  const color = textColor ?? '#FFFFFF';
  return (
    <View style={styles.column}>
      {/* No visible content: a control for screen readers only. */}
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('f7fb8d29adaf4e8a872602a88d4d7d89', {
          defaultValue: 'View Details {{header}}',
          header: accessibilityLabel,
        })}
        onPress={onPress}
      />
      {children}
      <Text
        testID={`pillar-value-${accessibilityLabel}`}
        style={[textStyles.monospace, styles.value, { color }]}
      >
        {value}
      </Text>
      <Text style={[styles.unit, { color }]}>{unit}</Text>
    </View>
  );
}

export const Pillar = memo(PillarBase);
export default Pillar;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  value: {
    fontSize: 18,
    textAlign: 'center',
    marginTop: 5,
    fontVariant: Platform.OS === 'ios' ? ['tabular-nums'] : undefined,
  },
  unit: { ...textStyles.bold, fontSize: 13, textAlign: 'center' },
});
