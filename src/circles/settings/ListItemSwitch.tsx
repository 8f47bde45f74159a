/*
 * Renders a list row whose value can be changed only through the switch at its right end. The
 * value is controlled: the component stores nothing, and a flip goes to onValueChange, so the
 * caller must pass the new value back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AppColors from '@common/ui/colors';
import { PlainListItemBasic, StyledSwitch } from '@common/ui/lists';
import type { ListItemBasicProps } from '@common/ui/lists/ListItemBasic';

/**
 * rightElement and onPress are left out because the switch fills that slot and the row ignores
 * presses.
 */
export type ListItemSwitchProps = Omit<ListItemBasicProps, 'rightElement' | 'onPress'> & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

/** A row with a switch on its right; the row itself takes no presses. */
export function ListItemSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  ...row
}: ListItemSwitchProps) {
  // The fixed props follow the spread, so a caller's row props can't override them. The switch is
  // read out under the row's title unless a label is given.
  return (
    <PlainListItemBasic
      {...row}
      disabled
      accessible={false}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      rightElement={
        <StyledSwitch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={accessibilityLabel ?? row.title}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  subtitle: { color: AppColors.subtitleGray },
});
