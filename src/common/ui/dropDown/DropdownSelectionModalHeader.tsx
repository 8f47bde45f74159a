/*
 * Draws the tappable title of a drop-down, with a chevron pointing up when open and down
 * otherwise. It keeps no state: the caller passes `isOpen` and handles the press.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import AQIcon, { IconType } from '../icons/AQIcon';
import { Margin } from '../scales';
import { H5 } from '../text';

export type DropdownSelectionModalHeaderProps = {
  onPress?: () => void;
  title?: string;
  isOpen?: boolean;
  /**
   * Replaces the visible title for assistive technology; when absent, the name comes from the text
   * inside.
   */
  accessibilityLabel?: string;
};

/** The drop-down's header control: its title with a chevron showing the open state. */
export function DropdownSelectionModalHeader({
  onPress,
  title,
  isOpen,
  accessibilityLabel,
}: DropdownSelectionModalHeaderProps) {
  return (
    <TouchableOpacity
      testID="dropdownSelectionModalHeader"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={styles.row}>
        <H5>{title}</H5>
        <AQIcon type={isOpen ? IconType.chevronUp : IconType.chevronDown} medium />
      </View>
    </TouchableOpacity>
  );
}

export default DropdownSelectionModalHeader;

/**
 * Only Android gets the side margin; the other platforms add nothing to the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select<ViewStyle>({ android: { marginHorizontal: Margin.standard }, default: {} }),
  },
});
