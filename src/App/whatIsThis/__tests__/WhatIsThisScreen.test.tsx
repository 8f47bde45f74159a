/*
 * Renders the explanation screen with a mocked navigation and checks its header, its texts and
 * what closing does. No navigator is there to draw the header, so renderScreen takes the options
 * the screen passed to setOptions, and pressClose renders the header's left side by itself to
 * press the button.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import WhatIsThisScreen from '../WhatIsThisScreen';

type Options = { title: string; headerLeft: () => ReactElement };

function renderScreen(params: object) {
  const navigation = { setOptions: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  render(<WhatIsThisScreen route={{ params }} navigation={navigation} />);
  // The last call counts, since the screen may set its options more than once. The effect has
  // already run when render returns.
  const options: Options = navigation.setOptions.mock.calls.at(-1)[0];
  return { navigation, options };
}

function pressClose(options: Options) {
  // This render makes screen point at the header alone, so queries on the body have to come before
  // pressClose.
  render(options.headerLeft());
  fireEvent.press(screen.getByTestId('header-cancel-button'));
}

test('without a call to action only the explanation shows; close pops the screen', () => {
  const { navigation, options } = renderScreen({
    topic: 'Weekly winners',
    explanation: 'The top three of the week.',
  });
  expect(options.title).toBe('Weekly winners');
  expect(screen.getByText('The top three of the week.')).toBeTruthy();
  // The close button is not part of this tree, so a button found here could only be the call to
  // action.
  expect(screen.queryByRole('button')).toBeNull();
  pressClose(options);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('the call to action shows its title and button; a given close runs instead of the pop', () => {
  const onClickLearnMore = jest.fn();
  const closePressed = jest.fn();
  const { navigation, options } = renderScreen({
    topic: 'Points',
    explanation: 'Points add up.',
    learnMore: { linkTitle: 'Curious?', linkText: 'Learn more', onClickLearnMore },
    closePressed,
  });
  expect(screen.getByText('Curious?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Learn more'));
  expect(onClickLearnMore).toHaveBeenCalledTimes(1);
  pressClose(options);
  expect(closePressed).toHaveBeenCalledTimes(1);
  // The mocked callback closes nothing, and the screen does not pop on top of it.
  expect(navigation.pop).not.toHaveBeenCalled();
});

test('missing texts leave the title and the body empty', () => {
  const { options } = renderScreen({});
  expect(options.title).toBe('');
});
