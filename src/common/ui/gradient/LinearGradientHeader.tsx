import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import { H2, S1 } from '../text';
import { isLayoutRightToLeft } from '@platform/localization';

export type LinearGradientHeaderProps = {
  gradientColors: readonly [string, string];
  /** A small white label above the subtitle. */
  title?: string;
  /** A large white heading that shrinks to fit. */
  subtitle?: string;
  children?: ReactNode;
};

// 135 degrees: top left to bottom right; mirrored in right-to-left layouts (225 degrees).
const direction = () =>
  isLayoutRightToLeft()
    ? { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } }
    : { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** A gradient block heading a screen, with white texts. */
export function LinearGradientHeader({
  gradientColors,
  title,
  subtitle,
  children,
}: LinearGradientHeaderProps) {
  return (
    <LinearGradient colors={gradientColors} {...direction()} style={styles.block}>
      {title ? <S1 style={styles.white}>{title}</S1> : null}
      {subtitle ? (
        <H2 autoscaling style={[styles.white, styles.subtitle]}>
          {subtitle}
        </H2>
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { padding: AQSpacing.xl },
  // Started at the reading side: a fixed left sat at the far side in Arabic.
  white: { color: AppColors.white },
  subtitle: { marginBottom: AQSpacing.m },
});
