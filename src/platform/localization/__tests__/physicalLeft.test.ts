import { I18nManager } from 'react-native';
import { physicalLeft } from '../index';

// A right-to-left phone swaps left and right insets; a point drawn from the left stays put.
it.each([
  [false, true, 40],
  [true, true, 300 - 30 - 40],
  [true, false, 40],
])('right to left %s, insets swapped %s: left %d', (isRTL, swapped, left) => {
  const saved = { ...I18nManager };
  Object.assign(I18nManager, { isRTL, doLeftAndRightSwapInRTL: swapped });
  try {
    expect(physicalLeft(40, 30, 300)).toBe(left);
  } finally {
    Object.assign(I18nManager, {
      isRTL: saved.isRTL,
      doLeftAndRightSwapInRTL: saved.doLeftAndRightSwapInRTL,
    });
  }
});
