/*
 * Renders the header's back button with isRTL off and on, checking that its testID names the
 * matching side and that the chevron is mirrored in the right-to-left case alone.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { selectCirclesScreenOptions } from '../selectCirclesScreenOptions';

it.each([
  [false, 'header-back-button-left', undefined],
  [true, 'header-back-button-right', [{ scaleX: -1 }]],
])('right to left %s: the back button is %s, its chevron flipped %j', (rtl, testID, transform) => {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  const options = selectCirclesScreenOptions({ navigation: { goBack: jest.fn() } });
  const HeaderLeft = options.headerLeft as () => React.ReactElement;
  render(<HeaderLeft />);
  const button = screen.getByTestId(testID);
  const chevron = button.findAll((node) => (node.type as unknown) === 'Image')[0];
  // Nested style arrays are flattened and empty entries dropped, because the unflipped chevron
  // carries undefined in its style list.
  const styles = [chevron?.props.style].flat(3).filter(Boolean);
  expect(styles.find((style) => style.transform)?.transform).toEqual(transform);
});
