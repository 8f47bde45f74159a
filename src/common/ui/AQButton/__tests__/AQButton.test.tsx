/*
 * Checks the button at two levels: the pure measure and colour functions through tables, and the
 * rendered component through its flattened style and its children. Compactness, the chevron images
 * and the breadcrumb client are mocked, while the theme comes from the real context. The groups
 * cover sizes, colours, disabled and loading states, and the order of the content.
 */
import React from 'react';
import { I18nManager, Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { errorClient } from '@common/crashReports/errorClient';
import AppColors from '../../colors';
import { NutritionPillarTheme, SleepPillarTheme, ThemeContext, ToviTheme } from '../../theme';
import AQButton from '../AQButton';
import {
  aqButtonColors,
  aqButtonMetrics,
  AQButtonAppearance,
  AQButtonSize,
  AQButtonType,
  AQIconPosition,
} from '../aqButtonLayout';

// The loading test reads this mock to check that its presses leave no breadcrumb.
jest.mock('@common/crashReports/errorClient', () => ({
  errorClient: { leaveBreadcrumb: jest.fn() },
}));

// Plain numbers serve as image sources, so a test can tell the left chevron (101) from the right
// one (102).
jest.mock('@common/img/basicImages', () => ({
  BasicImages: { navigation: { chevron: { left: 101, right: 102 } } },
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The flag is read at each `isCompact()` call, not when the
 * factory runs, so a test can change it before rendering.
 */
let mockCompact = false;
jest.mock('../../compact', () => ({ isCompact: () => mockCompact }));

const { text, outlined, contained } = AQButtonType;
const { sm, md, lg } = AQButtonSize;
const { dark, light } = AQButtonAppearance;

/**
 * Flattening merges the style array with later entries winning, so this gives the values actually
 * in force, whichever entry they came from.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('aq').props.style);

describe('sizes', () => {
  // The chevron is half the height, as 42 gives 21. Compactness changes the padding alone, and for
  // text buttons not even that: their padding stays 0.
  test.each`
    size  | type         | compact  | height | padding | margin | chevron
    ${lg} | ${contained} | ${false} | ${42}  | ${35}   | ${8}   | ${21}
    ${lg} | ${contained} | ${true}  | ${42}  | ${20}   | ${8}   | ${21}
    ${md} | ${outlined}  | ${false} | ${30}  | ${20}   | ${6}   | ${15}
    ${md} | ${outlined}  | ${true}  | ${30}  | ${12}   | ${6}   | ${15}
    ${sm} | ${contained} | ${false} | ${22}  | ${12}   | ${2}   | ${11}
    ${sm} | ${contained} | ${true}  | ${22}  | ${8}    | ${2}   | ${11}
    ${lg} | ${text}      | ${false} | ${42}  | ${0}    | ${8}   | ${21}
    ${md} | ${text}      | ${true}  | ${30}  | ${0}    | ${6}   | ${15}
  `('$size $type compact $compact', ({ size, type, compact, height, padding, margin, chevron }) => {
    expect(aqButtonMetrics(size, type, compact)).toEqual({
      height,
      paddingHorizontal: padding,
      disclosureMargin: margin,
      chevronEdge: chevron,
    });
  });

  // The table above passes `compact` by hand; this one shows that the component itself asks
  // `isCompact()` and uses the answer.
  test.each`
    compact  | padding
    ${true}  | ${20}
    ${false} | ${35}
  `(
    'a rendered large button on a compact $compact screen is padded $padding',
    ({ compact, padding }) => {
      // The flag is not reset between tests; the last row leaves it `false` for those that follow.
      mockCompact = compact;
      render(<AQButton testID="aq" type={contained} size={lg} title="Save" />);
      expect(box()).toMatchObject({
        height: 42,
        paddingHorizontal: padding,
        borderRadius: 6,
        borderWidth: 1,
      });
    },
  );
});

describe('colours', () => {
  const T = 'transparent';
  // Appearance matters for contained buttons only. A red tint on an outlined button reaches the
  // title but not the border, which stays at the theme's #9013FE unless a border colour is given.
  test.each`
    type         | appearance | tint         | border       | background         | borderColour | title
    ${text}      | ${dark}    | ${undefined} | ${undefined} | ${T}               | ${T}         | ${'#9013FE'}
    ${text}      | ${light}   | ${'red'}     | ${undefined} | ${T}               | ${T}         | ${'red'}
    ${outlined}  | ${dark}    | ${'red'}     | ${undefined} | ${T}               | ${'#9013FE'} | ${'red'}
    ${outlined}  | ${dark}    | ${'red'}     | ${'#222222'} | ${T}               | ${'#222222'} | ${'red'}
    ${contained} | ${dark}    | ${undefined} | ${undefined} | ${'#9013FE'}       | ${T}         | ${AppColors.white}
    ${contained} | ${dark}    | ${'red'}     | ${undefined} | ${'red'}           | ${T}         | ${AppColors.white}
    ${contained} | ${light}   | ${'red'}     | ${undefined} | ${AppColors.white} | ${T}         | ${'red'}
  `(
    '$type $appearance tint $tint border $border',
    ({ type, appearance, tint, border, background, borderColour, title }) => {
      // Without a tint the icon takes the theme's primary colour, while title, border and fill
      // take its accessible colour, so the two are expected separately.
      expect(aqButtonColors(type, appearance, SleepPillarTheme, tint, border)).toEqual({
        background,
        border: borderColour,
        title,
        icon: tint ?? SleepPillarTheme.primaryColor,
      });
    },
  );

  // No provider is rendered, so the context's default value applies, which the expectation ties to
  // `ToviTheme`.
  test('a contained dark button outside any pillar theme is brand blue with a white title', () => {
    render(<AQButton testID="aq" type={contained} size={md} title="Next" />);
    expect(box().backgroundColor).toBe(ToviTheme.accessibleColor);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(AppColors.white);
  });

  test('the pillar theme in force colours the button', () => {
    render(
      <ThemeContext.Provider value={NutritionPillarTheme}>
        <AQButton testID="aq" type={outlined} size={sm} title="Add" titleStyle={{ fontSize: 20 }} />
      </ThemeContext.Provider>,
    );
    // Border and title both come from the provided theme. The caller's `titleStyle` is merged
    // after the colour, so setting a font size leaves the colour in place.
    expect(box().borderColor).toBe('#217E0F');
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({
      color: '#217E0F',
      fontSize: 20,
    });
  });
});

describe('states', () => {
  // The clock stands still unless a test advances it, so two presses in a row fall at the same
  // moment however slow the run is. The breadcrumb mock is shared by the whole module and would
  // otherwise carry its calls over.
  beforeEach(() => {
    jest.useFakeTimers();
    (errorClient.leaveBreadcrumb as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The component's opacity overrides the caller's in both states: 1 does not undo the disabled
  // look, and 0.2 does not fade an enabled button.
  test.each`
    disabled | style               | opacity
    ${true}  | ${{ opacity: 1 }}   | ${0.38}
    ${false} | ${{ opacity: 0.2 }} | ${1}
  `(
    'disabled $disabled with caller style $style is drawn at $opacity',
    ({ disabled, style, opacity }) => {
      render(
        <AQButton
          testID="aq"
          type={contained}
          size={lg}
          title="Go"
          disabled={disabled}
          style={style}
        />,
      );
      expect(box().opacity).toBe(opacity);
    },
  );

  // Dimming alone would not stop a press; this shows that `disabled` also reaches the touchable.
  test('disabled presses do nothing', () => {
    const onPress = jest.fn();
    render(
      <AQButton testID="aq" type={contained} size={lg} title="Go" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('aq'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows a spinner in place of the title and stays pressable, debounced, without a breadcrumb', () => {
    const onPress = jest.fn();
    render(
      <AQButton
        testID="aq"
        type={text}
        size={md}
        title="Go"
        isLoading
        showDisclosure
        onPress={onPress}
      />,
    );
    expect(screen.getByLabelText('Loading Indicator')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    // `showDisclosure` is set on a text button, so a chevron would be here if loading did not hide
    // it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The first press must get through despite the spinner, and the second must be swallowed by
    // the debounce.
    fireEvent.press(screen.getByTestId('aq'));
    fireEvent.press(screen.getByTestId('aq'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(errorClient.leaveBreadcrumb).not.toHaveBeenCalled();
  });

  test('the caller may replace the accessibility role', () => {
    render(<AQButton testID="aq" type={text} size={md} title="Link" accessibilityRole="link" />);
    expect(screen.getByTestId('aq').props.accessibilityRole).toBe('link');
  });
});

describe('content', () => {
  // Also puts back `isRTL`, which the chevron test replaces on the shared `I18nManager`.
  afterEach(() => jest.restoreAllMocks());
  // Renders a text so that the order test can find icon and title with one query.
  const Icon = () => <Text>icon</Text>;

  test.each`
    rtl      | chevron
    ${false} | ${102}
    ${true}  | ${101}
  `(
    'a text button with a disclosure at md, right-to-left $rtl: a 15-point chevron',
    ({ rtl, chevron: source }) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(
        <AQButton testID="aq" type={text} size={md} title="More" showDisclosure tintColor="red" />,
      );
      const [chevron] = screen.UNSAFE_getAllByType(Image);
      expect(chevron.props.source).toBe(source);
      // An exact match: 15 is half the medium height of 30, and the tint replaces the theme's
      // colour.
      expect(StyleSheet.flatten(chevron.props.style)).toEqual({
        width: 15,
        height: 15,
        tintColor: 'red',
      });
      expect(box().paddingHorizontal).toBe(0);
    },
  );

  // The type is contained, so `showDisclosure` has no effect and the one image found must be the
  // disclosure image, source 7.
  test('only text buttons draw the disclosure chevron; the disclosure image is drawn for any type', () => {
    render(
      <AQButton
        testID="aq"
        type={contained}
        size={sm}
        title="Open"
        showDisclosure
        iconDisclosure={7}
        customIconStyle={{ width: 9 }}
      />,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toBe(7);
    // The margin of 2 belongs to the small size. The custom style comes after it and adds the
    // width without removing margin or tint.
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({
      marginStart: 2,
      width: 9,
      tintColor: ToviTheme.primaryColor,
    });
  });

  // The undefined row fixes the default: the icon goes after the title.
  test.each`
    position                | order
    ${AQIconPosition.start} | ${['icon', 'Title']}
    ${AQIconPosition.end}   | ${['Title', 'icon']}
    ${undefined}            | ${['Title', 'icon']}
  `('icon position $position', ({ position, order }) => {
    render(
      <AQButton
        type={text}
        size={md}
        title="Title"
        IconComponent={Icon}
        iconComponentPosition={position}
      />,
    );
    // Matches come back in tree order, which is the order along the row.
    expect(screen.getAllByText(/icon|Title/).map((node) => node.props.children)).toEqual(order);
  });

  // A missing title ends the title part before the icon is considered; the one image left is the
  // chevron.
  test('an icon without a title draws nothing but the disclosure', () => {
    render(<AQButton testID="aq" type={text} size={md} IconComponent={Icon} showDisclosure />);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
