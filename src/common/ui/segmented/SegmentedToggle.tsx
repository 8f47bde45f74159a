/*
 * Draws a two-sided switch whose position lives in its own state, seeded once from the caller. A
 * press prepares a layout animation, lets `onDisabledToggle` veto the move, reports the new
 * position and then stores it. The re-render swaps the order of the two halves, which is what the
 * animation shows as a sliding knob. A parent that must force the position has to remount the
 * component, for instance with a new `key`.
 */
import React, { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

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

/**
 * Default veto: it lets each press through, so `press` can call it without a check.
 */
const never = () => false;

/** A two-choice bar; the knob shows the chosen side's label, the other half the other's. */
export function SegmentedToggle({
  initialState,
  onValueChange,
  onValue,
  offValue,
  containerStyle,
  testID,
  accessibilityLabel,
  onDisabledToggle = never,
}: SegmentedToggleProps) {
  const [on, setOn] = useState(initialState);
  const press = () => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Applies to the next layout change, so it has to be requested before `setOn` reorders the
    // halves.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (onDisabledToggle()) return;
    // This line and the next use the `on` of the current render: from false, the caller hears true
    // and true is stored.
    onValueChange(!on);
    setOn(!on);
  };
  // With `on` true the knob carries `onValue` and stands first in the row; with false it carries
  // `offValue` and stands second.
  const knob = (
    <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]}>
      <Text testID="toggleText" style={styles.knobText}>
        {on ? onValue : offValue}
      </Text>
    </View>
  );
  const other = (
    <View style={styles.half}>
      <Text testID={on ? 'untoggledOffText' : 'untoggledOnText'} style={styles.otherText}>
        {on ? offValue : onValue}
      </Text>
    </View>
  );
  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={
        accessibilityLabel ?? t('a8875bbe4272c0bdd786cfaaedf77921', { defaultValue: 'Toggle' })
      }
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.bar, containerStyle]}
    >
      {on ? knob : other}
      {on ? other : knob}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 42,
    borderRadius: 21,
    backgroundColor: AppColors.toviGray,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  knob: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  knobOn: { backgroundColor: AppColors.selectedGreen },
  knobOff: { backgroundColor: AppColors.black },
  knobText: { color: AppColors.white, fontWeight: '700', textTransform: 'uppercase', fontSize: 14 },
  otherText: {
    color: AppColors.subtitleGray,
    fontWeight: '700',
    textTransform: 'uppercase',
    fontSize: 14,
  },
});
