/*
 * Renders the chevron with the layout direction mocked and checks the rotation it ends up with.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Chevron, type ChevronProps } from '../icons/Chevron';
import { isRightToLeftLayout } from '../icons/layoutDirection';

// Jest hoists this above the imports, so the chevron gets the mock too.
jest.mock('../icons/layoutDirection', () => ({ isRightToLeftLayout: jest.fn() }));

const rotationOf = (direction: ChevronProps['direction']) => {
  // toJSON may give null or an array, hence the check before the style is read.
  const drawn = render(<Chevron direction={direction} />).toJSON();
  if (!drawn || Array.isArray(drawn)) throw new Error('The chevron draws one view.');
  const { transform } = StyleSheet.flatten(drawn.props.style as object) as {
    transform: { rotate: string }[];
  };
  // Reads the first transform only, so the rotation must stay first.
  return transform[0]!.rotate;
};

// Left and right are the start and the end of a line: a right-to-left layout mirrors them.
test.each([
  [false, 'left', '0deg'],
  [false, 'right', '180deg'],
  [true, 'left', '180deg'],
  [true, 'right', '0deg'],
  [true, 'up', '90deg'],
  [true, 'down', '-90deg'],
] as const)('right to left %s: a chevron to the %s turns %s', (rightToLeft, direction, turn) => {
  // Must be set before rotationOf renders.
  jest.mocked(isRightToLeftLayout).mockReturnValue(rightToLeft);
  expect(rotationOf(direction)).toBe(turn);
});
