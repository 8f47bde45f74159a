/*
 * Checks the angle calculation behind the gradient, then the two header components built in this
 * folder. Styles are flattened before they are compared, so the checks see the values that win
 * once the caller's styles are laid over the defaults. The gradient cases also switch the layout
 * direction.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { gradientPointsForAngle } from '../gradientAngle';
import { HeaderTitle, LinearGradientHeader } from '..';

const colors = ['#7a00fc', '#E50003'] as const;

function hostViewAbove(node: ReturnType<typeof screen.getByText>) {
  let parent = node.parent;
  // Host elements have a string as their type, while components have a function or an object, so
  // the loop passes over the components in between. The caller must pass a node that has a View
  // above it.
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  return parent!;
}

describe('gradient angle', () => {
  // An angle of 0 points up and 90 points right. The half length here is about 0.707, so 90
  // degrees through x 0.5 starts at 0.5 - 0.707 = -0.207; at 135 degrees that splits into 0.5 on
  // each axis, taking 0.6, 0.4 to 0.1, -0.1.
  test.each`
    angle  | center                | start                    | end
    ${135} | ${{ x: 0.6, y: 0.4 }} | ${{ x: 0.1, y: -0.1 }}   | ${{ x: 1.1, y: 0.9 }}
    ${225} | ${{ x: 0.4, y: 0.6 }} | ${{ x: 0.9, y: 0.1 }}    | ${{ x: -0.1, y: 1.1 }}
    ${90}  | ${{ x: 0.5, y: 0.5 }} | ${{ x: -0.207, y: 0.5 }} | ${{ x: 1.207, y: 0.5 }}
    ${0}   | ${{ x: 0.5, y: 0.5 }} | ${{ x: 0.5, y: 1.207 }}  | ${{ x: 0.5, y: -0.207 }}
  `('$angle° through $center', ({ angle, center, start, end }) => {
    const points = gradientPointsForAngle(angle, center);
    for (const [actual, expected] of [
      [points.start, start],
      [points.end, end],
    ]) {
      expect(actual.x).toBeCloseTo(expected.x, 3);
      expect(actual.y).toBeCloseTo(expected.y, 3);
    }
  });
});

describe('LinearGradientHeader', () => {
  // Also puts isRTL back after the cases that replace it, so the direction does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  test('without title or subtitle it draws only the gradient and its children', () => {
    render(
      <LinearGradientHeader testID="header" gradientColors={colors}>
        <Text>child</Text>
      </LinearGradientHeader>,
    );
    const header = screen.getByTestId('header');
    expect(screen.getByText('child')).toBeTruthy();
    // A single child shows that no empty text container was drawn.
    expect(header.children).toHaveLength(1);
  });

  test('title above subtitle, white and started at the reading side, with the caller styles composed over', () => {
    render(
      <LinearGradientHeader
        testID="header"
        title="marketplace"
        subtitle="Find apps"
        gradientColors={colors}
        style={{ paddingVertical: 10 }}
        titleStyle={{ marginTop: 4 }}
      />,
    );
    const title = screen.getByText('marketplace');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#FFFFFF',
      textTransform: 'uppercase',
    });
    // A fixed left would set it at the far side of a right-to-left page.
    expect(StyleSheet.flatten(title.props.style).textAlign).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Find apps').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 34,
    });
    expect(StyleSheet.flatten(hostViewAbove(title).props.style)).toMatchObject({
      overflow: 'visible',
      marginTop: 4,
    });
    // The caller's vertical padding of 10 replaces the default, while the horizontal one stays.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      paddingHorizontal: 35,
      paddingVertical: 10,
    });
  });

  test.each`
    rtl      | start
    ${false} | ${{ x: 0.1, y: -0.1 }}
    ${true}  | ${{ x: 0.9, y: 0.1 }}
  `('right-to-left $rtl starts the gradient at $start', ({ rtl, start }) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<LinearGradientHeader testID="header" gradientColors={colors} />);
    // The header receives the array as gradientColors, so it does not match itself; the search
    // finds the gradient, which receives it as colors.
    const gradient = screen.UNSAFE_getByProps({ colors });
    expect(gradient.props.start.x).toBeCloseTo(start.x);
    expect(gradient.props.start.y).toBeCloseTo(start.y);
  });
});

test('HeaderTitle shows at most two centred lines and takes the caller style', () => {
  render(
    <HeaderTitle title="A title long enough for three lines" titleStyle={{ color: 'white' }} />,
  );
  const title = screen.getByText('A title long enough for three lines');
  expect(title.props.numberOfLines).toBe(2);
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    textAlign: 'center',
    color: 'white',
    marginHorizontal: 32,
  });
});
