/** Whether the page is laid out right to left: react-native-web's I18nManager never says so. */
export function isRightToLeftLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The side a row ends at, as a style names it: react-native-web swaps no left or right, so in a
 * right-to-left page the end is the left.
 */
export function endSide(): 'left' | 'right' {
  return isRightToLeftLayout() ? 'left' : 'right';
}
