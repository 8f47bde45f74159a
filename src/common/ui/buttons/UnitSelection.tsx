/*
 * Shows a formatted value and its unit between a minus and a plus button. It keeps no value of its
 * own: a press calls the parent, and the number changes when the parent passes a new quantifier.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { t } from '@i18n/index';
import AppColors from '../colors';
import { IconSize } from '../icons';
import { usePillarTheme } from '../theme';
import { SmallIconButton } from './SmallIconButton';

export type UnitSelectionProps = {
  /**
   * Called without any range check here, so a lower or upper limit is the caller's to keep.
   */
  onSubtractPress: () => void;
  onAddPress: () => void;
  /** The unit word under the value. */
  units: string;
  quantifier: number;
};

/** Minus, the value with its unit, plus; every press counts. */
export function UnitSelection({
  onSubtractPress,
  onAddPress,
  units,
  quantifier,
}: UnitSelectionProps) {
  const { format } = useNumberFormatter();
  const { primaryColor } = usePillarTheme();
  // Debouncing is switched off on both buttons because quick repeated taps are normal here; with
  // the default 750 ms period, a second tap 200 ms after the first would be swallowed and the
  // count would fall behind.
  return (
    <View style={styles.row}>
      <SmallIconButton
        iconName="remove_circle_outline"
        size={IconSize.medium}
        color={primaryColor}
        shouldDebounce={false}
        accessibilityLabel={t('unit-selection-subtract-label', {
          defaultValue: 'subtract amount',
        })}
        testID="unit-selection-subtract"
        onPress={onSubtractPress}
      />
      <View style={styles.value}>
        <Text style={styles.quantifier} testID="unit-selection-unit">
          {format(quantifier)}
        </Text>
        <Text style={styles.units}>{units.toLocaleUpperCase()}</Text>
      </View>
      <SmallIconButton
        iconName="add_circle_outline"
        size={IconSize.medium}
        color={primaryColor}
        shouldDebounce={false}
        accessibilityLabel={t('unit-selection-add-label', { defaultValue: 'add amount' })}
        testID="unit-selection-add"
        onPress={onAddPress}
      />
    </View>
  );
}

/**
 * The minimum width of 80 keeps the two buttons in place while the value is narrower than that,
 * for example when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  value: { alignItems: 'center', minWidth: 80 },
  quantifier: { fontSize: 34, fontWeight: '600', color: AppColors.text.dark },
  units: { fontSize: 11, letterSpacing: 1, color: AppColors.text.light },
});
