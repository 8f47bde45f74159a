import { I18nManager, type DimensionValue, type ViewStyle } from 'react-native';
import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { bestLanguageAmong, type LanguageChoice } from './types';

export { DirectionRoot } from './DirectionRoot';

export { isRightToLeft, withAppDigits, type LanguageChoice } from './types';

/** The device's language tags, most preferred first. */
export function preferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

export function findBestLanguageTag(tags: readonly string[]): LanguageChoice | undefined {
  return bestLanguageAmong(preferredLanguageTags(), tags);
}

/** Calls `listener` when the device's language or region settings change. */
export function addLanguageChangeListener(listener: () => void): () => void {
  try {
    const subscription = addLocaleListener(listener);
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}

/** The platform's switch that forces right-to-left layout; the OS applies it at the next start. */
export function forceRightToLeft(isRTL: boolean): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(isRTL);
}

/** Whether screens are laid out right to left now; drawings that point somewhere mirror by it. */
export function isLayoutRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * The `left` inset that puts a box of `width` at `x` from its parent's left edge on the screen:
 * a right-to-left phone swaps left and right insets, so a drawing's point is measured from there.
 */
export function physicalLeft(x: number, width: number, parentWidth: number): number {
  return I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL ? parentWidth - width - x : x;
}

/** The inset and margin that place a box at `inset` from the reading side: the layout mirrors them. */
export function insetFromStart(inset: DimensionValue, margin = 0): ViewStyle {
  return { start: inset, marginStart: margin };
}

/** The SVG text anchor that ends a label at its x, to the left of it: phones draw SVG text left to right. */
export function rightEdgeTextAnchor(): 'start' | 'end' {
  return 'end';
}

/** The SVG text anchor that starts a label at its x, to the right of it. */
export function leftEdgeTextAnchor(): 'start' | 'end' {
  return 'start';
}

/** The side a row ends at, as a style names it: a right-to-left phone swaps left and right itself. */
export function endSide(): 'left' | 'right' {
  return 'right';
}

/** A phone lays the app out by its own settings at start: nothing to do. */
export function showLanguage(_choice: LanguageChoice): void {}

/** The alignment that starts a text at the reading side: a right-to-left phone swaps left itself. */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}
