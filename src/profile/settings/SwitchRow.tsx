/*
 * Draws a card with a pressable label on one side and a switch on the other. It holds no state:
 * the value comes from the parent, a flip is only reported through onValueChange, and the row
 * changes when the parent passes the new value back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import { Card } from '@common/ui/lists/Card';
import { StyledSwitch } from '@common/ui/lists/StyledSwitch';
import { isLayoutRightToLeft } from '@platform/localization';

export type SwitchRowProps = {
  title: string;
  /**
   * Replaces title while value is true; without it the title stays the same in both states.
   */
  activeTitle?: string;
  about?: string;
  /**
   * Replaces about while value is true.
   */
  activeAbout?: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Runs on a press of the label, which does not flip the switch.
   */
  onRowTap?: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the label's Pressable; the switch itself is told apart by accessibilityLabel.
   */
  testID?: string;
  hidesToggle?: boolean;
  accessibilityLabel?: string;
};

/** A labelled switch on a card; the label follows the value when given an active form. */
function SwitchRow({
  title,
  activeTitle,
  about,
  activeAbout,
  value,
  onValueChange,
  onRowTap,
  rowStyle,
  testID = 'SwitchRowLabel',
  hidesToggle,
  accessibilityLabel = 'AppSwitch',
}: SwitchRowProps) {
  // With value true and no activeAbout, about still shows; with neither text, the title stands
  // alone and gets a taller line.
  const shownAbout = value && activeAbout ? activeAbout : about;
  // A Latin name ("Fitbit") on a right-to-left screen starts at the screen's start, not beside the switch.
  const direction = isLayoutRightToLeft() ? styles.rightToLeft : null;
  return (
    <Card style={[styles.row, rowStyle]}>
      <Pressable style={styles.label} accessibilityRole="button" testID={testID} onPress={onRowTap}>
        <Text style={[styles.title, shownAbout ? null : styles.alone, direction]}>
          {value && activeTitle ? activeTitle : title}
        </Text>
        {shownAbout ? <Text style={[styles.about, direction]}>{shownAbout}</Text> : null}
      </Pressable>
      {hidesToggle ? null : (
        <StyledSwitch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </Card>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onValueChange function on each
 * render, as an inline arrow does, makes the row render again.
 */
export default memo(SwitchRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 52 },
  label: { flex: 1 },
  title: { fontWeight: 'bold', color: AppColors.text.dark },
  alone: { lineHeight: 32 },
  about: { fontSize: 11, color: AppColors.text.light },
  rightToLeft: { writingDirection: 'rtl' },
});
