import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import AppColors from '@common/ui/colors';
import { ThemeContext } from '@common/ui/theme';
import { t } from '@i18n/index';

function unitLabel(value: string): string {
  if (value === 'imperial')
    return t('e6af7b29ffe62b0b607b8fcbe812303c', { defaultValue: 'Imperial' });
  if (value === 'metric') return t('216ab40cda5c7c00ff42a4efb1827d89', { defaultValue: 'Metric' });
  return value;
}

/** One button of the unit pill. */
export function MeasurementSystemSelection({
  value,
  isSelected,
  onPress,
}: {
  value: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { primaryColor } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a642869950fa4c379b0105046a09e5ae', {
        defaultValue: 'Select {{measurement}}',
        // The shown word, so the name holds what the button says in every language.
        measurement: unitLabel(value),
      })}
      accessibilityState={{ selected: isSelected }}
      testID={`${value}Button`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isSelected ? primaryColor : AppColors.white }]}
    >
      <Text style={{ color: isSelected ? AppColors.white : primaryColor }}>{unitLabel(value)}</Text>
    </Pressable>
  );
}

// Sized by its label (a zero basis let the pill, sized by its content, cut "Imperial"); the
// minimum keeps short labels of equal width.
const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minWidth: 80,
    height: 30,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
