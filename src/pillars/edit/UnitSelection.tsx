/*
 * Draws an amount with a minus and a plus button around it. It keeps no amount of its own: a press
 * only calls back, and the number changes when the parent passes new units. Limits are therefore
 * the parent's job as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNumberFormatter } from '@common/format';
import { AppColors, usePillarTheme } from '@common/ui';
import { t } from '@i18n/index';

/** Minus, the amount over its unit, plus; the buttons are never disabled. */
export function UnitSelection({
  units,
  quantifier,
  onAddPress,
  onSubtractPress,
}: {
  units: number;
  quantifier: string;
  onAddPress: () => void;
  onSubtractPress: () => void;
}) {
  const numbers = useNumberFormatter();
  const { primaryColor } = usePillarTheme();
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount both buttons.
  const button = (label: string, sign: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor: primaryColor }]}
    >
      <Text style={[styles.sign, { color: primaryColor }]}>{sign}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button(
        t('subtract-amount', { defaultValue: 'subtract amount' }),
        '−',
        onSubtractPress,
        'unit-subtract',
      )}
      <View style={styles.value}>
        <Text style={styles.units} testID="unit-selection-value">
          {numbers.format(units)}
        </Text>
        <Text style={styles.quantifier}>{quantifier}</Text>
      </View>
      {button(t('add-amount', { defaultValue: 'add amount' }), '+', onAddPress, 'unit-add')}
    </View>
  );
}

/**
 * A radius of 22 is half of the 44-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 24, fontWeight: '600' },
  value: { alignItems: 'center' },
  units: { fontSize: 40, fontWeight: '700', color: AppColors.text.dark },
  quantifier: { fontSize: 15, color: AppColors.subtitleGray },
});
