/*
 * Draws a tick box with its label as one pressable row, so that touching the text toggles it too.
 * It keeps no state: the parent owns `checked` and changes it in `onToggle`, and the tick, the
 * fill and the announced state all follow that one prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';

type Props = { checked: boolean; label: string; onToggle: () => void };

/** The acceptance box of a consent form, announced as a radio control. */
export function ConsentCheckbox({ checked, label, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
      testID="consent-checkbox"
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the label lets a long consent sentence wrap beside the fixed 24-point box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.toviBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  checked: { backgroundColor: AppColors.toviBlue },
  tick: { color: AppColors.white, fontSize: 16, lineHeight: 18 },
  label: { flex: 1, color: AppColors.text.dark, fontSize: 14 },
});
