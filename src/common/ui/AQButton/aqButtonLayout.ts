/*
 * Turns a button's size, type and appearance into the measures and colours it is drawn with. Both
 * functions depend only on their arguments and constants: the caller passes in compactness and
 * theme, so the rules can be tested without rendering. Measures come from one table row per size,
 * then adjusted for type and compactness; colours are chosen by type.
 */
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import type { PillarTheme } from '../theme';

export enum AQButtonType {
  text = 0,
  outlined = 1,
  contained = 2,
}

export enum AQButtonAppearance {
  dark = 0,
  light = 1,
}

export enum AQButtonSize {
  sm = 0,
  md = 1,
  lg = 2,
}

export enum AQIconPosition {
  start = 0,
  end = 1,
}

/**
 * The chevron's edge is derived from these heights, so changing one resizes the chevron too.
 */
export const largeAQButtonHeight = 42;
export const mediumAQButtonHeight = 30;
export const smallAQButtonHeight = 22;

type SizeRow = {
  height: number;
  regularPadding: number;
  compactPadding: number;
  disclosureMargin: number;
};

/**
 * On a compact screen each size takes the next lower spacing step: large goes from `xl` to `l`,
 * the regular padding of medium. The `Record` type makes a new size without a row a compile error.
 */
const sizes: Record<AQButtonSize, SizeRow> = {
  [AQButtonSize.lg]: {
    height: largeAQButtonHeight,
    regularPadding: AQSpacing.xl,
    compactPadding: AQSpacing.l,
    disclosureMargin: AQSpacing.s,
  },
  [AQButtonSize.md]: {
    height: mediumAQButtonHeight,
    regularPadding: AQSpacing.l,
    compactPadding: AQSpacing.m,
    disclosureMargin: AQSpacing.xs,
  },
  [AQButtonSize.sm]: {
    height: smallAQButtonHeight,
    regularPadding: AQSpacing.m,
    compactPadding: AQSpacing.s,
    disclosureMargin: AQSpacing.xxs,
  },
};

export type AQButtonMetrics = {
  height: number;
  paddingHorizontal: number;
  disclosureMargin: number;
  chevronEdge: number;
};

export function aqButtonMetrics(
  size: AQButtonSize,
  type: AQButtonType,
  compact: boolean,
): AQButtonMetrics {
  const row = sizes[size];
  // A medium outlined button is 30 high with a chevron of 15, padded 20, or 12 when compact.
  return {
    height: row.height,
    // Text buttons sit flush with the text around them.
    paddingHorizontal:
      type === AQButtonType.text ? 0 : compact ? row.compactPadding : row.regularPadding,
    disclosureMargin: row.disclosureMargin,
    chevronEdge: row.height / 2,
  };
}

export type AQButtonColors = { background: string; border: string; title: string; icon: string };

const transparent = 'transparent';

export function aqButtonColors(
  type: AQButtonType,
  appearance: AQButtonAppearance,
  theme: PillarTheme,
  tintColor?: string,
  borderColor?: string,
): AQButtonColors {
  // A given tint replaces both theme colours, which otherwise differ in role: the accessible one
  // for title, fill and border, the primary one for icons.
  const tint = tintColor ?? theme.accessibleColor;
  const icon = tintColor ?? theme.primaryColor;
  switch (type) {
    case AQButtonType.outlined:
      // The tint colours the title only; the border keeps its own colour.
      return {
        background: transparent,
        border: borderColor ?? theme.accessibleColor,
        title: tint,
        icon,
      };
    case AQButtonType.contained:
      // Light and dark swap the roles of white and the tint between background and title.
      return appearance === AQButtonAppearance.light
        ? { background: AppColors.white, border: transparent, title: tint, icon }
        : { background: tint, border: transparent, title: AppColors.white, icon };
    // Text buttons land here; they ignore `appearance` and `borderColor`.
    default:
      return { background: transparent, border: transparent, title: tint, icon };
  }
}
