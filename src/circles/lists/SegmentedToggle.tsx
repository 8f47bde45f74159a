import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';

export type SegmentedToggleProps = {
  /** Read when the toggle first shows; afterwards it keeps its own position. */
  initialState: boolean;
  /** Called with the new position on each press, before the toggle moves. */
  onValueChange: (value: boolean) => void;
  onValue: string;
  offValue: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A true answer stops the press: the toggle neither moves nor calls `onValueChange`. */
  onDisabledToggle?: () => boolean;
};

/** A two-choice toggle: the chosen side filled, the other outlined. */
export function SegmentedToggle({
  initialState,
  onValueChange,
  onValue,
  offValue,
  containerStyle,
  testID,
  accessibilityLabel = 'Toggle',
  onDisabledToggle,
}: SegmentedToggleProps) {
  const [on, setOn] = useState(initialState);
  const press = () => {
    if (onDisabledToggle?.()) return;
    onValueChange(!on);
    setOn(!on);
  };
  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.row, containerStyle]}
    >
      {[
        { label: offValue, chosen: !on },
        { label: onValue, chosen: on },
      ].map(({ label, chosen }) => (
        <View key={label} style={[styles.side, chosen && styles.chosen]}>
          <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.toviBlue,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 10,
  },
  side: { paddingVertical: 6, paddingHorizontal: 18 },
  chosen: { backgroundColor: AppColors.toviBlue },
  text: { fontSize: 14, fontWeight: '600', color: AppColors.toviBlue },
  chosenText: { color: AppColors.white },
});
