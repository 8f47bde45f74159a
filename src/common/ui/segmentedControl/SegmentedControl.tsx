/*
 * Draws a bordered row of tabs in fixed colours and passes the index of a pressed tab to
 * `onChange`. The selection belongs to the parent: nothing is remembered here, so the highlight
 * moves only when a new `selectedIndex` comes in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';

export type SegmentedControlProps = {
  /**
   * The labels double as React keys and so must differ from one another.
   */
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of tabs of which one is selected; every press is reported, the selected tab's too. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the selected fill to the rounded corners; `alignSelf: 'center'` keeps
 * the row from stretching across a column parent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  selected: { backgroundColor: AppColors.toviBlue },
  text: { color: '#00739A', fontSize: 13, fontWeight: '600' },
  selectedText: { color: AppColors.white },
});
