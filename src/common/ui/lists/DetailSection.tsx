/*
 * Groups content under an optional heading, with padding around it and a line along the bottom
 * unless that is turned off. The heading block exists only if there is a title or a subtitle, so
 * an untitled section gets no stray gap above its children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import { H2, S1 } from '../text';

export type DetailSectionProps = {
  title?: string;
  subtitle?: string;
  showDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the view around both heading texts, not to the title's text.
   */
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A titled block of a detail screen. */
export function DetailSection({
  title,
  subtitle,
  showDivider = true,
  style,
  titleStyle,
  children,
}: DetailSectionProps) {
  // An empty title or subtitle counts as absent. The caller's style comes after the divider's and
  // can override the border or the padding.
  return (
    <View style={[styles.section, showDivider ? styles.divider : undefined, style]}>
      {title || subtitle ? (
        <View style={[styles.titleBlock, titleStyle]}>
          {title ? <S1 style={styles.title}>{title}</S1> : null}
          {subtitle ? (
            <H2 autoscaling style={styles.subtitle}>
              {subtitle}
            </H2>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export default DetailSection;

const styles = StyleSheet.create({
  section: { padding: AQSpacing.xl, overflow: 'visible' },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.pillar.borderGray },
  titleBlock: { marginBottom: AQSpacing.l, overflow: 'visible' },
  // Aligned at the start of the reading side: a fixed left sat at the far side in Arabic.
  title: { color: AppColors.subtitleGray },
  subtitle: {},
});
