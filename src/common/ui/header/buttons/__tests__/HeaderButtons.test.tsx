/*
 * Checks how a header button item becomes a title, an icon name and an icon component, and then
 * what the drawn button shows and does. The resolving functions are mostly called directly with a
 * platform name, so Android and iOS results are compared in one run without mocking the platform.
 * The rendered group goes through HeaderButtons and HeaderButton instead and relies on the test
 * environment's platform being iOS. Pictures are found by the test id "header-btn-component",
 * while font glyphs are found by their VQIcon type.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppColors from '../../../colors';
import VQIcon from '../../../icons/VQIcon';
import {
  getButtonProps,
  getDefaultButtonPropsByType,
  isPerPlatformImageSource,
} from '../buttonProps';
import { HeaderButton, HeaderButtons } from '..';

/**
 * These types give one plain picture for both platforms. The other types in the table below have
 * an Android picture only, so on iOS they resolve to no icon name and show their title.
 */
const typesWithPictureEverywhere = ['close', 'compose', 'add', 'share', 'options'];

describe('typed buttons', () => {
  test.each`
    type          | title
    ${'cancel'}   | ${'Cancel'}
    ${'done'}     | ${'Done'}
    ${'edit'}     | ${'Edit'}
    ${'save'}     | ${'Save'}
    ${'settings'} | ${'Settings'}
    ${'message'}  | ${'Message'}
    ${'close'}    | ${'Close'}
    ${'compose'}  | ${'Compose'}
    ${'add'}      | ${'Add'}
    ${'share'}    | ${'Share'}
    ${'options'}  | ${'More Options'}
  `('$type is titled "$title" and has the icon of each platform', ({ type, title }) => {
    // Passing the platform as an argument overrides the Platform.OS default, so both rows are
    // resolved in the same run.
    const ios = getDefaultButtonPropsByType(type, 'ios');
    const android = getDefaultButtonPropsByType(type, 'android');
    expect(ios.title).toBe(title);
    expect(android.title).toBe(title);
    expect(android.iconName).toBe('vqicon');
    // For example, "done" holds { android: picture }, which yields nothing for iOS and so no icon
    // name, while "close" holds a bare picture that both platforms share.
    expect(ios.iconName).toBe(typesWithPictureEverywhere.includes(type) ? 'vqicon' : undefined);
  });

  test('an unknown type throws with the type in the message', () => {
    expect(() => getDefaultButtonPropsByType('dance', 'ios')).toThrow(
      'No header button type matching type: dance',
    );
    // React reports an error thrown while rendering through console.error as well, so the expected
    // failure would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a type outside the union past the compiler, which lets the runtime check throw
    // during rendering.
    expect(() =>
      render(
        <HeaderButtons>
          <HeaderButton type={'dance' as never} />
        </HeaderButtons>,
      ),
    ).toThrow('No header button type matching type: dance');
    // Puts console.error back, so that later tests print their errors again.
    jest.restoreAllMocks();
  });

  test("cancel on Android draws the close picture, 23 square, in the button's colour", () => {
    const { IconComponent, iconName } = getDefaultButtonPropsByType('cancel', 'android');
    // IconComponent is optional in ButtonProps; the throw narrows it so that it can be used as an
    // element below.
    if (!IconComponent) throw new Error('cancel has an icon on Android');
    render(<IconComponent name={iconName!} size={23} color={AppColors.toviBlue} />);
    const picture = screen.getByTestId('header-btn-component');
    // toEqual on the flattened style means these three properties and no others with a value.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 23,
      height: 23,
      tintColor: AppColors.toviBlue,
    });
  });
});

describe('rendered header buttons (iOS)', () => {
  test("cancel shows its translated title in brand blue, whatever the item's own title", () => {
    const onPress = jest.fn();
    render(
      <HeaderButtons>
        <HeaderButton type="cancel" title="Abbrechen" onPress={onPress} testID="cancel" />
      </HeaderButtons>,
    );
    // On iOS "cancel" has no picture, so the title is drawn as text. It comes from the typed
    // button table, because a typed item is resolved before its own title is looked at.
    const text = screen.getByText('Cancel');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: AppColors.toviBlue,
      fontSize: 17,
    });
    expect(screen.queryByText('Abbrechen')).toBeNull();
    // Without an accessibilityLabel of its own, the button is labelled with the resolved title,
    // not with the title passed in.
    expect(screen.getByLabelText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled item is grey, disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <HeaderButtons>
        <HeaderButton title="post" color="red" disabled onPress={onPress} testID="post" />
      </HeaderButtons>,
    );
    // The text is looked up as "Post" although the item says "post": the first letter is drawn as
    // a capital. The item's red must give way to the disabled grey.
    expect(StyleSheet.flatten(screen.getByText('Post').props.style).color).toBe(
      AppColors.disabledText,
    );
    expect(screen.getByTestId('post').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('post'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled item takes its own colour and label', () => {
    render(
      <HeaderButtons>
        <HeaderButton title="next" color="red" accessibilityLabel="go on" />
      </HeaderButtons>,
    );
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('red');
    // A given accessibilityLabel replaces the title as the label, while the text on screen stays
    // "Next".
    expect(screen.getByLabelText('go on')).toBeTruthy();
  });

  test('custom items: a picture, a glyph in a padded box, and a name that is no glyph shows the title', () => {
    render(
      <HeaderButtons>
        <HeaderButton title="photo" icon={42} />
        <HeaderButton title="more" iconName="add_circle_outline" />
        <HeaderButton title="other" iconName="no_such_glyph" />
        <HeaderButton type="compose" />
      </HeaderButtons>,
    );
    const pictures = screen.getAllByTestId('header-btn-component');
    // Only "photo" and "compose" draw pictures, in the order of the items. The number 42 stands in
    // the place of a bundled asset, which React Native also represents as a number.
    expect(pictures.map((picture) => picture.props.source)).toEqual([42, expect.anything()]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
      width: 23,
      height: 23,
      tintColor: AppColors.toviBlue,
    });
    const glyph = screen.UNSAFE_getByType(VQIcon);
    expect(glyph.props).toMatchObject({
      name: 'add_circle_outline',
      size: 23,
      color: AppColors.toviBlue,
    });
    // The padding is read two levels above the glyph in the rendered tree, so adding or removing a
    // wrapper around VQIcon changes what this line looks at.
    expect(StyleSheet.flatten(glyph.parent?.parent?.props.style)).toMatchObject({ paddingEnd: 8 });
    // An iconName that is not in IconName resolves to undefined, and the button then falls back to
    // its title.
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByLabelText('Compose')).toBeTruthy();
    // The glyph is drawn as SVG and the last fallback as text, so neither adds an Image to the two
    // pictures.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });
});

// A remote source such as { uri } is an object too, so being an object is not enough: one of the
// two platform keys must be present. Numbers are bundled assets and count as plain sources.
test.each`
  source                         | perPlatform
  ${{ android: 1 }}              | ${true}
  ${{ ios: 1 }}                  | ${true}
  ${{ uri: 'https://x.test/a' }} | ${false}
  ${7}                           | ${false}
  ${undefined}                   | ${false}
`('$source is per platform: $perPlatform', ({ source, perPlatform }) => {
  expect(isPerPlatformImageSource(source)).toBe(perPlatform);
});

test('a custom per-platform icon missing for the platform falls back to no picture', () => {
  // The icon name is still the picture marker here, since it depends on the item having an icon at
  // all; only the component knows that iOS has no picture, and it draws none.
  const { IconComponent, iconName } = getButtonProps({ title: 'x', icon: { android: 5 } }, 'ios');
  if (!IconComponent) throw new Error('every custom item gets an icon component');
  render(<IconComponent name={iconName!} size={23} color="red" />);
  expect(screen.queryByTestId('header-btn-component')).toBeNull();
});
