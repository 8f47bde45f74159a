import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left. */
export function isRightToLeftLayout(): boolean {
  return I18nManager.getConstants().isRTL;
}

/** The side a row ends at, as a style names it: a right-to-left phone swaps left and right itself. */
export function endSide(): 'left' | 'right' {
  return 'right';
}
