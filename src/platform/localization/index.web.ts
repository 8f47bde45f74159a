import type { DimensionValue, ViewStyle } from 'react-native';
import { isPageRightToLeft, setPageDirection } from './pageDirection';
import { bestLanguageAmong, type LanguageChoice } from './types';

export { DirectionRoot } from './DirectionRoot.web';

export { isRightToLeft, withAppDigits, type LanguageChoice } from './types';

/** The browser's language tags, most preferred first. */
export function preferredLanguageTags(): string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  if (nav.languages?.length) return [...nav.languages];
  return nav.language ? [nav.language] : [];
}

export function findBestLanguageTag(tags: readonly string[]): LanguageChoice | undefined {
  return bestLanguageAmong(preferredLanguageTags(), tags);
}

export function addLanguageChangeListener(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** Whether the page runs right to left now: react-native-web's I18nManager never says so. */
export function isLayoutRightToLeft(): boolean {
  return isPageRightToLeft();
}

/** The `left` inset that puts a box at `x` from its parent's left edge: the web never swaps it. */
export function physicalLeft(x: number, _width: number, _parentWidth: number): number {
  return x;
}

/**
 * The inset and margin that place a box at `inset` from the reading side: react-native-web lays an
 * inline `start` out from the left whatever the page's direction, so a right-to-left page gets
 * right ones.
 */
export function insetFromStart(inset: DimensionValue, margin = 0): ViewStyle {
  return isLayoutRightToLeft()
    ? { right: inset, marginRight: margin }
    : { left: inset, marginLeft: margin };
}

/**
 * The SVG text anchor that ends a label at its x, to the left of it: a right-to-left page reads a
 * text's end as its left edge, so "end" there drew the label to the right of x, under the bars.
 */
export function rightEdgeTextAnchor(): 'start' | 'end' {
  return isLayoutRightToLeft() ? 'start' : 'end';
}

/** The SVG text anchor that starts a label at its x, to the right of it, in either direction. */
export function leftEdgeTextAnchor(): 'start' | 'end' {
  return isLayoutRightToLeft() ? 'end' : 'start';
}

/**
 * The side a row ends at, as a style names it: react-native-web swaps no left or right, so in a
 * right-to-left page the end is the left.
 */
export function endSide(): 'left' | 'right' {
  return isLayoutRightToLeft() ? 'left' : 'right';
}

// react-native-web's I18nManager does nothing: the page's own direction lays it out.
export function forceRightToLeft(isRTL: boolean): void {
  setPageDirection(isRTL);
}

/** The page's language and direction follow the language shown, from the start. */
export function showLanguage(choice: LanguageChoice): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = choice.languageTag;
  setPageDirection(choice.isRTL);
}

/**
 * The alignment that starts a text at the reading side whatever its letters: the browser aligns a
 * text by its own script, so digits or a Latin word stood at the left of a right-to-left box.
 */
export function startTextAlign(): 'left' | 'right' {
  return isLayoutRightToLeft() ? 'right' : 'left';
}
