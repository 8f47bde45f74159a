// Exercises the composer through its labels and field props, with network state, icons, feature
// flags and keyboard events replaced by mocks. Most tests go through `renderComposer`, which
// mounts the composer and then reports the keyboard as shown, because without an attachment the
// toolbar and its Send button appear only then. Submissions are mock functions whose outcome each
// test picks, so the held, kept and emptied states can be checked in turn.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icons render nothing; the buttons are found by their accessibility labels instead.
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment', documentAttachment: 'documentAttachment' },
  useFeatures: () => ({ videoAttachment: false, documentAttachment: true }),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { ContentComposer, canSubmitEntry } from '../ContentComposer';

/**
 * The latest listener for each keyboard event by name, so that a test can fire the event itself.
 */
const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = listener;
    return { remove: () => undefined };
  }) as never);
});
/**
 * `act` lets the state change and its render finish before the test goes on.
 */
const showKeyboard = () => act(() => keyboard.keyboardDidShow?.());

// The limit is inclusive, and a picture does not rescue a text that is too long: it only counts
// when the text is empty. Blanks are text here, as nothing is trimmed.
test.each([
  ['650 characters', 'a'.repeat(650), false, true],
  ['651 characters', 'a'.repeat(651), false, false],
  ['651 characters with a picture', 'a'.repeat(651), true, false],
  ['blanks only', '   ', false, true],
  ['nothing', '', false, false],
  ['a picture alone', '', true, true],
])('submit with %s: %s', (_name, message, hasAttachment, enabled) => {
  expect(canSubmitEntry(message, hasAttachment)).toBe(enabled);
});

const renderComposer = (props: Partial<Parameters<typeof ContentComposer>[0]> = {}) => {
  const onSubmit = props.onSubmit ?? jest.fn();
  render(
    <KitTestProviders>
      <ContentComposer onSubmit={onSubmit} {...props} />
    </KitTestProviders>,
  );
  // The toolbar shows with the keyboard.
  showKeyboard();
  // The cast holds as long as callers pass a `jest.fn` or leave `onSubmit` out.
  return onSubmit as jest.Mock;
};

/**
 * Looked up anew on each call, so a check after an update reads the current props and not those of
 * an earlier render.
 */
const field = () => screen.getByLabelText('Compose message');
const send = () => fireEvent.press(screen.getByLabelText('Send'));

const sendButton = () => screen.getByLabelText('Send');

test('hands over the text and the picture, holds them while they go, and empties once sent', async () => {
  // Receives the promise's `resolve`, which lets the test keep the submission pending and end it
  // when it chooses.
  let deliver: (value: unknown) => void = () => undefined;
  const onSubmit = renderComposer({
    onSubmit: jest.fn(() => new Promise((resolve) => (deliver = resolve))),
    defaultImage: 'file:///p.jpg',
    submitButtonTitle: 'Send',
  });
  fireEvent.changeText(field(), 'hello');
  // A double tap, both presses before the screen has drawn the first.
  await act(async () => {
    send();
    send();
  });
  // Both presses run before `sending` has been rendered, so the button is not disabled yet; the
  // `inFlight` ref is what stops the second.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith({ message: 'hello', attachmentSource: 'file:///p.jpg' });
  // On its way: the entry is shown as it went, takes no typing and no second send.
  expect(field().props.value).toBe('hello');
  expect(field().props.editable).toBe(false);
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Any result other than `false` counts as delivered, this object included.
  await act(async () => deliver({ data: {} }));
  expect(field().props.value).toBe('');
  expect(field().props.editable).toBe(true);
  expect(screen.queryByLabelText('Remove image')).toBeNull();
});

test.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  ['resolves false', () => Promise.resolve(false)],
  [
    'throws',
    () => {
      // Thrown before there is a promise at all; the composer calls `onSubmit` inside its try
      // block, so this ends like a rejection.
      throw new Error('refused');
    },
  ],
])('keeps the entry, to send again, when the submission %s', async (_name, outcome) => {
  const onSubmit = renderComposer({
    onSubmit: jest.fn(outcome),
    defaultImage: 'file:///p.jpg',
    submitButtonTitle: 'Send',
  });
  fireEvent.changeText(field(), 'a link www.example.com');
  // The async `act` also waits for the failed submission to settle, so the checks below see the
  // state after it.
  await act(async () => send());
  expect(field().props.value).toBe('a link www.example.com');
  expect(screen.getByLabelText('Remove image')).toBeTruthy();
  // Once the first has ended a second press is a real one, however soon it comes.
  await act(async () => send());
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

test('submitDisabled keeps Send off and the field open for typing', async () => {
  const onSubmit = renderComposer({ submitDisabled: true, submitButtonTitle: 'Send' });
  fireEvent.changeText(field(), 'early');
  expect(field().props.editable).toBe(true);
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => send());
  // Checked after a real press, so it covers the behaviour and not just the disabled look.
  expect(onSubmit).not.toHaveBeenCalled();
  expect(field().props.value).toBe('early');
});

test('backspace in an empty field removes the attachment, with text it does not', () => {
  renderComposer({ defaultImage: 'file:///p.jpg' });
  fireEvent.changeText(field(), 'x');
  // Only the key event is fired, the text stays 'x', so the attachment has to survive.
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.getByLabelText('Remove image')).toBeTruthy();
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.queryByLabelText('Remove image')).toBeNull();
});

test('edit mode shows the text and the cancel button and hides the pickers', () => {
  const onCloseEdit = jest.fn();
  // An empty `messageToEdit` is not edit mode, which is why the picker is expected first.
  const { rerender } = render(
    <KitTestProviders>
      <ContentComposer onSubmit={jest.fn()} messageToEdit="" onCloseEdit={onCloseEdit} />
    </KitTestProviders>,
  );
  showKeyboard();
  expect(screen.getByLabelText('Choose image')).toBeTruthy();
  // The same composer gets a new prop rather than a new mount, so the text must arrive through the
  // effect that follows `messageToEdit`.
  rerender(
    <KitTestProviders>
      <ContentComposer onSubmit={jest.fn()} messageToEdit="sent text" onCloseEdit={onCloseEdit} />
    </KitTestProviders>,
  );
  expect(field().props.value).toBe('sent text');
  expect(screen.queryByLabelText('Choose image')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cancel edit'));
  expect(onCloseEdit).toHaveBeenCalled();
  rerender(
    <KitTestProviders>
      <ContentComposer onSubmit={jest.fn()} messageToEdit="" onCloseEdit={onCloseEdit} />
    </KitTestProviders>,
  );
  // Leaving edit mode empties the field; the edited text does not linger as a new message.
  expect(field().props.value).toBe('');
});

test('tells the initial attachment after mount', () => {
  const onAttachmentChange = jest.fn();
  renderComposer({ defaultImage: 'file:///p.jpg', defaultMessage: 'hi', onAttachmentChange });
  // The type is filled in by the composer, which treats `defaultImage` as an image whatever its
  // address.
  expect(onAttachmentChange).toHaveBeenCalledWith({ url: 'file:///p.jpg', type: 'IMAGE' });
  expect(field().props.value).toBe('hi');
});
