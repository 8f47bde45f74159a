/*
 * Draws the title rows used by the sections of the circle form. CircleSection is the row itself,
 * either a button or a plain title, and CircleFeatureSection uses it in the plain form above
 * arbitrary content. The disabled flag decides between the two looks, so a plain title has no
 * ring, no required note and no button role.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { Divider } from '@common/ui/lists';
import { shrinkToFitLine } from '@common/ui/text/shrinkToFitLine';
import { t } from '@i18n/index';

export type CircleSectionProps = {
  text: string;
  onPress?: () => void;
  /**
   * Makes the row a plain title: onPress is dropped and screen readers are not told of a button.
   */
  disabled?: boolean;
  /**
   * Has an effect only on a row that is not disabled.
   */
  required?: boolean;
  testID?: string;
};

/** The title row of a circle form section; pressing it opens the section's editor. */
export function CircleSection({
  text,
  onPress,
  disabled = false,
  required = false,
  testID,
}: CircleSectionProps) {
  // Used both as visible text and in the accessibility label, because an explicit label replaces
  // the texts inside the row for screen readers. A required row titled "Description" is read as
  // "Description (required)".
  const requiredText = t('9bfb6e6af6e6793bfa9387e728187c87', { defaultValue: '(required)' });
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={!disabled && required ? `${text} ${requiredText}` : text}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={styles.row}
    >
      {disabled ? null : <View style={styles.icon} />}
      <Text style={styles.title} {...shrinkToFitLine}>
        {text}
      </Text>
      {!disabled && required ? <Text style={styles.required}>{requiredText}</Text> : null}
    </Pressable>
  );
}

export type CircleFeatureSectionProps = {
  title: string;
  children?: ReactNode;
  /**
   * For content that brings its own full-width rows: only the title is inset then.
   */
  dividedList?: boolean;
  includeDivider?: boolean;
};

/** A section with a title that is not pressable, its content, and a divider. */
export function CircleFeatureSection({
  title,
  children,
  dividedList = false,
  includeDivider = true,
}: CircleFeatureSectionProps) {
  // Exactly one of the two views carries the inset, so the title sits 16 from the edge in both
  // layouts and never 32. In the divided layout the children and the closing divider reach the
  // edges.
  return (
    <View style={dividedList ? undefined : styles.inset}>
      <View style={dividedList ? styles.inset : undefined}>
        <CircleSection text={title} disabled />
      </View>
      {children}
      {includeDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * The icon is an empty view: a radius of 7 on a 14 by 14 box with a border draws a ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: AppColors.subtitleGray,
    marginRight: 8,
  },
  title: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.subtitleGray,
    textTransform: 'uppercase',
  },
  required: { marginLeft: 6, fontSize: 12, color: AppColors.subtitleGray },
  inset: { paddingHorizontal: 16 },
});
