/*
 * Checks the password and user name inputs on their own: the eye button, the list of password
 * rules, and which text hints win when a caller passes its own. The rules are read back through
 * ruleStates, which turns the testIDs of the rows into a list of met and unmet in display order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PasswordInput, UsernameInput } from '../forms';

// A fixed value lets the UsernameInput test tell the component's own keyboard from the
// 'email-address' the caller passes.
jest.mock('../forms/usernameKeyboardType', () => ({ usernameKeyboardType: 'ascii-capable' }));

/**
 * The state is the end of the testID, so 'password-rule-met' becomes 'met'. Without rule rows the
 * result is an empty list, because queryAllByTestId does not throw when it finds nothing.
 */
const ruleStates = () =>
  screen
    .queryAllByTestId(/^password-rule-/)
    .map((row) => row.props.testID.replace('password-rule-', ''));

describe('PasswordInput', () => {
  it('shows and hides the password with the eye button, keeping the text', () => {
    jest.useFakeTimers();
    render(<PasswordInput label="Password" testID="Password" showRequirements />);
    fireEvent.changeText(screen.getByTestId('Password-Input'), 'Secret1!');
    expect(screen.getByTestId('Password-Input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(screen.getByTestId('Password-Input').props.secureTextEntry).toBe(false);
    // Lets 800 ms of fake time pass between the two presses. It runs inside act so that state
    // changes made by timers are rendered before the next lookup.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(screen.getByTestId('Password-Input').props.secureTextEntry).toBe(true);
    expect(ruleStates()).toEqual(['met', 'met', 'met', 'met', 'met']);
    jest.useRealTimers();
  });

  // 'secret12' has neither an upper-case letter nor a special character, which leaves two rules
  // unmet. ' Secret1+' also fails two, through its leading blank and because + does not count as
  // special.
  it.each([
    ['', ['unmet', 'unmet', 'unmet', 'unmet', 'unmet']],
    ['a', ['unmet', 'unmet', 'unmet', 'unmet', 'unmet']],
    ['Secret1!', ['met', 'met', 'met', 'met', 'met']],
    ['secret12', ['met', 'unmet', 'met', 'unmet', 'met']],
    [' Secret1+', ['met', 'met', 'met', 'unmet', 'unmet']],
  ])('rates %p against the five rules', (password, expected) => {
    render(<PasswordInput label="Password" testID="Password" showRequirements />);
    // The empty row fires no change event, so it checks the rules as they stand on first render.
    if (password) fireEvent.changeText(screen.getByTestId('Password-Input'), password);
    expect(ruleStates()).toEqual(expected);
  });

  it('lists no rules unless asked, and tells the caller each change first', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput label="Password" testID="Password" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('Password-Input'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(ruleStates()).toEqual([]);
  });

  // The caller asks for 'newPassword' and 'words', and both must come out as 'none': the
  // component's own hints take precedence over the props it is given.
  it('overrides the hints a caller gives', () => {
    render(
      <PasswordInput
        label="Password"
        testID="Password"
        textContentType="newPassword"
        autoCapitalize="words"
      />,
    );
    expect(screen.getByTestId('Password-Input').props).toMatchObject({
      textContentType: 'none',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

describe('UsernameInput', () => {
  it("keeps its own keyboard and hints over the caller's", () => {
    render(
      <UsernameInput
        label="Username"
        testID="Username"
        keyboardType="email-address"
        autoCapitalize="words"
      />,
    );
    expect(screen.getByTestId('Username').props).toMatchObject({
      keyboardType: 'ascii-capable',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      textContentType: 'none',
    });
  });

  it('uses the plain Android keyboard without suggestions on Android', () => {
    // Naming the .android module outright loads that variant whatever platform the tests run as,
    // and bypasses the mock of the plain module.
    const android = jest.requireActual('../forms/usernameKeyboardType.android');
    expect(android.usernameKeyboardType).toBe('visible-password');
  });
});
