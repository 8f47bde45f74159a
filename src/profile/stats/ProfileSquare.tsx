import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';

export enum ProfileSquareSize {
  Small = 0,
  Medium = 1,
  Large = 2,
  Flex = 3,
}

export enum ProfileSquareBorderStyle {
  Left = 0,
  Right = 1,
  Top = 2,
  Bottom = 3,
}

type SizedStyles<T> = { small?: T; medium?: T; large?: T };

/** The style of a size from any set keyed small, medium and large; Flex picks nothing. */
export function styleForSize<T>(styles: SizedStyles<T>, size?: ProfileSquareSize): T | undefined {
  switch (size) {
    case ProfileSquareSize.Small:
      return styles.small;
    case ProfileSquareSize.Medium:
      return styles.medium;
    case ProfileSquareSize.Large:
      return styles.large;
    default:
      return undefined;
  }
}

const border = { borderColor: AppColors.backgroundLightGray };
const borders: Record<ProfileSquareBorderStyle, ViewStyle> = {
  [ProfileSquareBorderStyle.Left]: { ...border, borderLeftWidth: 1 },
  [ProfileSquareBorderStyle.Right]: { ...border, borderRightWidth: 1 },
  [ProfileSquareBorderStyle.Top]: { ...border, borderTopWidth: 1 },
  [ProfileSquareBorderStyle.Bottom]: { ...border, borderBottomWidth: 1 },
};

/** The listed sides' borders in list order; anything that is no side adds nothing. */
export function stylesForBorderStyle(sides?: readonly ProfileSquareBorderStyle[]): ViewStyle[] {
  return (sides ?? []).flatMap((side) =>
    Object.prototype.hasOwnProperty.call(borders, side) ? [borders[side]] : [],
  );
}

const heights = StyleSheet.create({
  small: { height: 80 },
  medium: { height: 160 },
  large: { height: 320 },
});

export type ProfileSquareProps = {
  size?: ProfileSquareSize;
  borderStyles?: readonly ProfileSquareBorderStyle[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A bordered cell of the profile: its size's height, then its borders, then the caller's style. */
export default function ProfileSquare({
  size,
  borderStyles,
  style,
  children,
  testID,
}: ProfileSquareProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.square,
        styleForSize(heights, size),
        ...stylesForBorderStyle(borderStyles),
        style,
      ]}
    >
      {children}
    </View>
  );
}

// Fills the width it is given: the whole of a column, an equal share of a row (every cell asks for
// all of it and they shrink alike). Flex 1 would do the row, but on the web it also shares a
// column's height out equally, whatever each square holds, so that squares ran over each other.
const styles = StyleSheet.create({ square: { width: '100%', flexShrink: 1 } });
