/*
 * Puts optional pieces of content into a ProfileSquare and centres them. Size and borders pass
 * straight through to the square, and the size also picks the gap below the title.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { H3, S1 } from '@common/ui/text';
import ProfileSquare, {
  ProfileSquareSize,
  styleForSize,
  type ProfileSquareBorderStyle,
} from './ProfileSquare';

export type ProfileDataSquareProps = {
  image?: ImageSourcePropType;
  size?: ProfileSquareSize;
  /**
   * Already formatted text. The string '0' is drawn, since only an empty or absent value is
   * skipped.
   */
  value?: string;
  title?: string;
  borderStyles?: readonly ProfileSquareBorderStyle[];
  /**
   * Drawn last; ProfileFastStats passes its StatItem this way and leaves the other pieces out.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * The Record type demands a gap for each of the three sizes; medium and large share one.
 */
const titleGaps: Record<'small' | 'medium' | 'large', { marginBottom: number }> = {
  small: { marginBottom: AQSpacing.s },
  medium: { marginBottom: AQSpacing.m },
  large: { marginBottom: AQSpacing.m },
};

/** A profile square with its content centred: title, value, picture, then the children. */
export default function ProfileDataSquare({
  image,
  size = ProfileSquareSize.Medium,
  value,
  title,
  borderStyles,
  children,
  testID,
}: ProfileDataSquareProps) {
  return (
    <ProfileSquare size={size} borderStyles={borderStyles} style={styles.centred} testID={testID}>
      {title ? <S1 style={[styles.title, styleForSize(titleGaps, size)]}>{title}</S1> : null}
      {value ? <H3>{value}</H3> : null}
      {image ? <Image source={image} style={styles.image} /> : null}
      {children}
    </ProfileSquare>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.toviBlue },
  image: { width: AQSpacing.xl, height: AQSpacing.xl },
});
