/*
 * Shows options as a column of pressable rows with one of them highlighted. It keeps no state: the
 * parent passes the chosen value, gets the pressed one through `onChange`, and must render again
 * with it to move the highlight.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppColors from '../colors';

/**
 * `value` identifies the option: it serves as the React key and as part of the test id, so it must
 * be unique within a list.
 */
export type WheelOption<T extends string> = { label: string; value: T };

/** A short list of options, one chosen; stands in for a wheel. */
export function OptionWheel<T extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
}: {
  options: readonly WheelOption<T>[];
  /**
   * With null, or a value that no option has, no row is highlighted.
   */
  value: T | null;
  onChange: (value: T) => void;
  accessibilityLabel?: string;
}) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={styles.list}
    >
      {options.map((option) => {
        // Drives the radio's checked state, the row's background and the label's style together,
        // so what is seen and what is announced agree. Pressing the chosen row calls `onChange`
        // again with the same value.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={option.label}
            testID={`wheel-option-${option.value}`}
            onPress={() => onChange(option.value)}
            style={[styles.row, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  row: { paddingVertical: 8, alignItems: 'center' },
  selected: { backgroundColor: AppColors.tableCellGrey },
  label: { fontSize: 18, color: AppColors.text.light },
  selectedLabel: { color: AppColors.text.dark, fontWeight: '600' },
});
