/*
 * Dresses the common small action button as a white pill with blue text and hands the caller's
 * props straight on. The colours and spacing sit in a static sheet, and the font size is chosen on
 * each render.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { AppColors, SmallActionButton, isCompact } from '@common/ui';

export type FastScheduleButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** The white pill the schedule screens act with. */
export function FastScheduleButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
  disabled,
}: FastScheduleButtonProps) {
  // The size is 12 on a compact screen and 14 otherwise; inside the sheet it would be fixed when
  // the module loads.
  return (
    <SmallActionButton
      title={title}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={styles.pill}
      textStyle={[styles.title, { fontSize: isCompact() ? 12 : 14 }]}
    />
  );
}

/**
 * The shadow applies to iOS alone; elsewhere the empty `default` adds nothing to the pill.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'center',
    minWidth: 200,
    justifyContent: 'center',
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(103, 109, 137, 0.2387)',
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 1,
        shadowRadius: 10,
      },
      default: {},
    }),
  },
  title: { color: '#1C73A5' },
});
