/*
 * Draws a row of equal-width tabs and reports the index of the pressed one. It holds no state: the
 * parent owns the selected index, hears of a press through `onChange` and must pass the new index
 * back before the highlight moves. One tint colours the border, the dividers, the selected fill
 * and the unselected text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';

export type SegmentedControlProps = {
  /**
   * Each text is also the React key of its tab, so the values must be distinct.
   */
  values: readonly string[];
  /**
   * Counted from 0; an index outside the list, such as -1, leaves every tab outlined.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  tintColor?: string;
  /** Spoken labels of the segments, by index; a segment without one is read by its text. */
  accessibilityLabels?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of tabs with one selected: filled in the tint, the others outlined. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = AppColors.toviBlue,
  accessibilityLabels,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View
      style={[styles.row, { borderColor: tintColor }, style]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={accessibilityLabels?.[index] ?? value}
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[
              styles.tab,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: tintColor },
              selected && { backgroundColor: tintColor },
            ]}
          >
            <Text style={[styles.text, { color: selected ? AppColors.white : tintColor }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, fontWeight: '600' },
});
