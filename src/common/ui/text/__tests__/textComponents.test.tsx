/*
 * Checks the text components as drawn: which style wins, how a line height is derived and how an
 * autoscaling H2 reacts to a layout event. Rendered cases find the text on the screen and flatten
 * its style, so an assertion sees the outcome of the whole style array. The autoscaling arithmetic
 * is also tested directly, since `autoscaleStep` takes the platform as an argument and needs no
 * mock.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { autoscaleStep } from '../h2Autoscale';
import { B2, Caption, H1, H2, H5, P1, S1, S2, TileCaption } from '..';

/**
 * Later entries win in the flattened result. The text must match exactly one element, or
 * `getByText` throws.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('type scale', () => {
  // The line height is the component's own size times its factor: H1 keeps 48 × 1.2 = 57.6 though
  // drawn at 20, and P1 keeps 14 × 1.5 = 21 against a requested 20. S2 puts the caller's style
  // last, so there 20 replaces 12 × 1.2 = 14.4.
  test.each`
    name    | Component | style                 | fontSize | lineHeight
    ${'H1'} | ${H1}     | ${{ fontSize: 20 }}   | ${20}    | ${57.6}
    ${'H5'} | ${H5}     | ${undefined}          | ${16}    | ${19.2}
    ${'B2'} | ${B2}     | ${undefined}          | ${12}    | ${18}
    ${'P1'} | ${P1}     | ${{ lineHeight: 20 }} | ${14}    | ${21}
    ${'S2'} | ${S2}     | ${{ lineHeight: 20 }} | ${12}    | ${20}
  `(
    '$name with $style draws at $fontSize on a line of $lineHeight',
    ({ Component, style, fontSize, lineHeight }) => {
      render(<Component style={style}>Words</Component>);
      expect(styleOf('Words').fontSize).toBe(fontSize);
      // Compared loosely because a floating-point product need not equal the written decimal
      // exactly.
      expect(styleOf('Words').lineHeight).toBeCloseTo(lineHeight);
    },
  );

  test('S1 stays in capitals whatever the caller asks', () => {
    render(<S1 style={{ textTransform: 'none' }}>quiet</S1>);
    expect(styleOf('quiet').textTransform).toBe('uppercase');
  });

  // An undefined `onDark` takes the default, false, and so the dark text colour.
  test.each`
    onDark       | color
    ${true}      | ${'#FFFFFF'}
    ${undefined} | ${'#35383D'}
  `('onDark $onDark gives $color, and a caller colour still wins', ({ onDark, color }) => {
    render(
      <>
        <P1 onDark={onDark}>plain</P1>
        <P1 onDark={onDark} style={{ color: 'red' }}>
          coloured
        </P1>
      </>,
    );
    expect(styleOf('plain').color).toBe(color);
    expect(styleOf('coloured').color).toBe('red');
  });

  test('properties and the reference reach the platform text', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <H5 ref={ref} numberOfLines={2} testID="heading" onPress={onPress}>
        Title
      </H5>,
    );
    fireEvent.press(screen.getByTestId('heading'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('heading').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
  });
});

describe('older text classes', () => {
  test('the caller style wins', () => {
    render(<Caption style={{ color: 'red', fontSize: 9 }}>Note</Caption>);
    expect(styleOf('Note')).toMatchObject({ color: 'red', fontSize: 9 });
  });

  test('the class defaults hold without a style', () => {
    render(<TileCaption>Tile</TileCaption>);
    expect(styleOf('Tile')).toMatchObject({ fontSize: 11, color: '#35383D', fontWeight: 'bold' });
  });
});

describe('H2 autoscaling', () => {
  // Lines are the height over size × 1.2, rounded: 82 / 40.8 is about 2.01, so two lines and a
  // step to 33, while 40.8 is one line. At 13 the height 31.2 is also two lines, but 12 is not
  // above the exclusive minimum, so the size stays; from 14 a step to 13 is still allowed.
  test.each`
    os           | height  | fontSize | expected
    ${'android'} | ${82}   | ${34}    | ${{ fontSize: 33 }}
    ${'android'} | ${40.8} | ${34}    | ${{}}
    ${'android'} | ${31.2} | ${13}    | ${{}}
    ${'android'} | ${32}   | ${14}    | ${{ fontSize: 13 }}
    ${'web'}     | ${82}   | ${34}    | ${{ fontSize: 33 }}
    ${'ios'}     | ${82}   | ${34}    | ${{ extraProps: { numberOfLines: 1, adjustsFontSizeToFit: true } }}
  `('$os, $height high at $fontSize', ({ os, height, fontSize, expected }) => {
    expect(autoscaleStep(os, height, fontSize)).toEqual(expected);
  });

  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

  test('a single string fits itself to one line; the platform here is iOS', () => {
    render(
      <H2 autoscaling numberOfLines={3}>
        A rather long heading
      </H2>,
    );
    // 120 would be about three lines of 40.8, but the iOS branch ignores the height: the size
    // stays 34, and the fit properties override the caller's `numberOfLines` of 3.
    fireEvent(screen.getByText('A rather long heading'), 'layout', layout(120));
    const text = screen.getByText('A rather long heading');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 34, lineHeight: 40.8 });
  });

  // The first heading has an array of two strings as children, the second lacks the flag; either
  // makes the handler return before it measures.
  test.each([
    ['nested pieces', <H2 autoscaling>Part one {'and two'}</H2>],
    ['autoscaling off', <H2>Part one and two</H2>],
  ])('%s never changes', (_, element) => {
    render(element);
    const text = screen.getByText(/Part one/);
    fireEvent(text, 'layout', layout(120));
    expect(screen.getByText(/Part one/).props.adjustsFontSizeToFit).toBeUndefined();
  });

  test("a caller's layout handler replaces autoscaling", () => {
    const onLayout = jest.fn();
    render(
      <H2 autoscaling onLayout={onLayout}>
        Heading
      </H2>,
    );
    fireEvent(screen.getByText('Heading'), 'layout', layout(120));
    expect(onLayout).toHaveBeenCalled();
    expect(screen.getByText('Heading').props.adjustsFontSizeToFit).toBeUndefined();
  });
});

test('the non-scaled size follows the font scale read at load', () => {
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the instance that `fontSizes` will
    // import. It must be in place before that `require`, because the division runs at load: 24 /
    // 1.5 = 16.
    const reactNative: typeof import('react-native') = require('react-native');
    jest.spyOn(reactNative.PixelRatio, 'getFontScale').mockReturnValue(1.5);
    const { nonScaledFontSizes } = require('../fontSizes');
    expect(nonScaledFontSizes.xxLarge.fontSize).toBe(16);
  });
});
