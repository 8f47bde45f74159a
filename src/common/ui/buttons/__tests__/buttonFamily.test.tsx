/*
 * Renders the button family through its public index and checks what a user or a caller would
 * notice: colours, labels, spinners, touch area and whether a press gets through. Styles are
 * compared after flattening, so the tests depend on the final result and not on how the style
 * lists are built. The crash-report client is mocked, since titled buttons call it on a press.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppColors from '../../colors';
import {
  BigActionButton,
  BigIconButton,
  Button,
  ButtonColors,
  FacebookButton,
  GoogleLoginButton,
  AppleLoginButton,
  LinkButton,
  SmallActionButton,
  SmallIconButton,
} from '..';
import { smallIconHitSlop } from '../SmallIconButton';

jest.mock('@common/crashReports/errorClient', () => ({
  errorClient: { leaveBreadcrumb: jest.fn() },
}));

/**
 * Flattening merges nested style lists with later entries winning, which gives the values that are
 * really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BigActionButton', () => {
  test('while loading it is disabled, translucent and shows a labelled spinner', () => {
    const onPress = jest.fn();
    render(
      <BigActionButton
        testID="big"
        accessibilityLabel="sign-in"
        title="Sign in"
        loading
        onPress={onPress}
      />,
    );
    // In the eight-digit form the last two digits are the alpha: 4D is 77 of 255, about 30
    // percent.
    expect(flat('big').backgroundColor).toBe('#0176954D');
    // The spinner's label is the button's own label with "-loading" added.
    expect(screen.getByLabelText('sign-in-loading')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
    // The testing library does not call the handler of a disabled touchable, so this fails if
    // loading stops disabling the button.
    fireEvent.press(screen.getByTestId('big'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading button without a label gets the generic one', () => {
    render(<BigActionButton title="Sign in" loading />);
    expect(screen.getByLabelText('Loading indicator')).toBeTruthy();
  });

  // The style is passed as a list on purpose, to show that its entries are merged and not lost.
  test('enabled, it is brand blue and the caller style list comes last', () => {
    render(
      <BigActionButton testID="big" title="Go" style={[{ marginVertical: 2 }, { height: 50 }]} />,
    );
    expect(flat('big')).toMatchObject({
      backgroundColor: AppColors.toviBlue,
      marginVertical: 2,
      height: 50,
    });
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

// Loading swaps the title for a spinner here without disabling anything, unlike in BigActionButton
// above.
test('SmallActionButton stays pressable while loading', () => {
  const onPress = jest.fn();
  render(<SmallActionButton testID="small" title="Retry" loading onPress={onPress} />);
  expect(screen.getByTestId('small-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('small'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('SmallIconButton touch area', () => {
  // Growth is 34 minus the size, so 30 gives 4. From 34 upwards the function returns undefined,
  // and the optional chaining below turns that into the expected undefined.
  test.each`
    size  | grow
    ${16} | ${18}
    ${30} | ${4}
    ${34} | ${undefined}
    ${48} | ${undefined}
  `('size $size grows by $grow', ({ size, grow }) => {
    const slop = smallIconHitSlop(size);
    expect(slop?.top).toBe(grow);
    expect(slop?.left).toBe(grow);
  });

  // The caller asks for 40, but the button sets its own value after the spread: 34 - 16 = 18 on
  // every side.
  test("replaces the caller's enlargement and dims when disabled", () => {
    render(
      <SmallIconButton
        testID="icon"
        size={16}
        disabled
        hitSlop={40}
        iconName="add_circle_outline"
      />,
    );
    const button = screen.getByTestId('icon');
    expect(button.props.hitSlop).toEqual({ top: 18, bottom: 18, left: 18, right: 18 });
    // This is the opacity of the shared dimmed look.
    expect(flat('icon').opacity).toBe(0.3);
  });
});

// The disabled colour is last in the style list, so it beats the caller's red.
test('a disabled LinkButton draws its text in the disabled colour over the caller colour', () => {
  render(<LinkButton title="Forgot password?" disabled textStyle={{ color: 'red' }} />);
  expect(StyleSheet.flatten(screen.getByText('Forgot password?').props.style).color).toBe(
    AppColors.disabledText,
  );
});

describe('Button', () => {
  // An undefined colour triggers the parameter's default, so the first row checks the blue button.
  test.each`
    color                 | background
    ${undefined}          | ${AppColors.toviBlue}
    ${ButtonColors.white} | ${AppColors.white}
  `('colour $color has background $background and white bold text', ({ color, background }) => {
    render(<Button title="Join" color={color} styleOverrides={{ borderRadius: 9 }} />);
    const text = screen.getByText('Join');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: AppColors.white,
      fontWeight: 'bold',
    });
    // The box is found by climbing two levels from the text, so an extra wrapper around the label
    // would break this lookup even if the button looked the same.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: background,
      borderRadius: 9,
    });
  });

  test('children take the place of the title', () => {
    render(
      <Button title="unused">
        <Text>Own content</Text>
      </Button>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });
});

describe('identity-provider buttons', () => {
  // The first row swaps the two colours; blue and undefined give the same result because anything
  // but white takes the blue branch.
  test.each`
    color        | background                | text
    ${'white'}   | ${AppColors.white}        | ${AppColors.facebookBlue}
    ${'blue'}    | ${AppColors.facebookBlue} | ${AppColors.white}
    ${undefined} | ${AppColors.facebookBlue} | ${AppColors.white}
  `('Facebook with colour $color', ({ color, background, text }) => {
    render(<FacebookButton color={color} touchableTestID="facebook" />);
    expect(flat('facebook')).toMatchObject({ backgroundColor: background, width: 284 });
    expect(StyleSheet.flatten(screen.getByText('Sign in with Facebook').props.style).color).toBe(
      text,
    );
    expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
  });

  test.each`
    Component            | label                    | background         | text
    ${AppleLoginButton}  | ${'Sign in with Apple'}  | ${AppColors.black} | ${AppColors.white}
    ${GoogleLoginButton} | ${'Sign in with Google'} | ${AppColors.white} | ${AppColors.black}
  `('$label', ({ Component, label, background, text }) => {
    const onPress = jest.fn();
    render(<Component touchableTestID="provider" onPress={onPress} />);
    expect(flat('provider')).toMatchObject({ backgroundColor: background, width: 284 });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(text);
    // Pressing through the label also shows that the label belongs to the touchable or to
    // something inside it.
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press is aimed at the touchable itself, so the zero count comes from the loading state and
  // not from a missed target.
  test('a loading provider button shows a spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<GoogleLoginButton touchableTestID="google" loading onPress={onPress} />);
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    fireEvent.press(screen.getByTestId('google'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The icon is the number 1 because React Native represents a bundled image as a numeric id.
test('BigIconButton with an icon balances it so the title stays centred', () => {
  render(
    <BigIconButton
      testID="b"
      title="Title"
      icon={1}
      textColor="#123456"
      borderColor="#654321"
      disabled
    />,
  );
  expect(flat('b')).toMatchObject({ opacity: 0.3, borderWidth: 2, borderColor: '#654321' });
  const row = screen.getByText('Title').parent!.parent!;
  expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
  // With space-between, the middle of three children is centred when the outer two are equally
  // wide, so the row needs a counterpart to the icon on the title's other side.
  expect(row.children).toHaveLength(3);
});
