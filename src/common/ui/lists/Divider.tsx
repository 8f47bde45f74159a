/*
 * Draws a thin line, and a list that places such lines around its children. The list first turns
 * its children into a flat array, then follows each with a divider.
 */
import React, { Children, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import { B1 } from '../text';

export type DividerProps = { height?: number; color?: string };

export function Divider({ height, color }: DividerProps) {
  // An explicit 0 is honoured; only an absent height falls back to 1.
  return (
    <View
      testID="divider"
      style={{
        width: '100%',
        height: height ?? 1,
        backgroundColor: color ?? AppColors.pillar.borderGray,
      }}
    />
  );
}

export type DividedListProps = { title?: string; children?: ReactNode };

/** A titled list with a divider under the header and after every child. */
export function DividedList({ title, children }: DividedListProps) {
  // toArray drops null, undefined and booleans, so a child left out by a condition leaves no
  // divider behind. A fragment counts as a single child.
  const items = Children.toArray(children);
  if (!title && items.length === 0) return null;
  // Two children without a title give three dividers: one on top and one after each. A title
  // without children still shows the header and one divider.
  return (
    <>
      {title ? (
        <View testID={`section-header-${title}`} style={styles.header}>
          <B1>{title}</B1>
        </View>
      ) : null}
      <Divider />
      {items.map((child, index) => (
        <React.Fragment key={index}>
          {child}
          <Divider />
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * Only the default export is memoised; the named DividedList renders whenever its parent does.
 */
export default memo(DividedList);

const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: AQSpacing.l,
    paddingVertical: AQSpacing.m,
  },
});
