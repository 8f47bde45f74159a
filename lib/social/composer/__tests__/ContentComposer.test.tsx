jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@common/features', () => ({
  Feature: { videoAttachment: 'videoAttachment', documentAttachment: 'documentAttachment' },
  useFeatures: () => ({ videoAttachment: false, documentAttachment: true }),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { ContentComposer, canSubmitEntry } from '../ContentComposer';

const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboard[event] = listener;
    return { remove: () => undefined };
  }) as never);
});
const showKeyboard = () => act(() => keyboard.keyboardDidShow?.());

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
  return onSubmit as jest.Mock;
};

const field = () => screen.getByLabelText('Compose message');
const send = () => fireEvent.press(screen.getByLabelText('Send'));

test('empties at once and hands over the text and the picture', async () => {
  const onSubmit = renderComposer({ defaultImage: 'file:///p.jpg', submitButtonTitle: 'Send' });
  fireEvent.changeText(field(), 'hello');
  await act(async () => send());
  expect(onSubmit).toHaveBeenCalledWith({ message: 'hello', attachmentSource: 'file:///p.jpg' });
  expect(field().props.value).toBe('');
  expect(screen.queryByLabelText('Remove image')).toBeNull();
});

test.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  ['resolves false', () => Promise.resolve(false)],
])('gives the entry back when the submission %s', async (_name, outcome) => {
  renderComposer({
    onSubmit: jest.fn(outcome),
    defaultImage: 'file:///p.jpg',
    submitButtonTitle: 'Send',
  });
  fireEvent.changeText(field(), 'a link www.example.com');
  await act(async () => send());
  expect(field().props.value).toBe('a link www.example.com');
  expect(screen.getByLabelText('Remove image')).toBeTruthy();
});

test('keeps what the user typed meanwhile over a refused entry', async () => {
  let refuse: (value: boolean) => void = () => undefined;
  renderComposer({
    onSubmit: () => new Promise<boolean>((resolve) => (refuse = resolve)),
    submitButtonTitle: 'Send',
  });
  fireEvent.changeText(field(), 'first');
  await act(async () => send());
  fireEvent.changeText(field(), 'second');
  await act(async () => refuse(false));
  expect(field().props.value).toBe('second');
});

test('backspace in an empty field removes the attachment, with text it does not', () => {
  renderComposer({ defaultImage: 'file:///p.jpg' });
  fireEvent.changeText(field(), 'x');
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.getByLabelText('Remove image')).toBeTruthy();
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.queryByLabelText('Remove image')).toBeNull();
});

test('edit mode shows the text and the cancel button and hides the pickers', () => {
  const onCloseEdit = jest.fn();
  const { rerender } = render(
    <KitTestProviders>
      <ContentComposer onSubmit={jest.fn()} messageToEdit="" onCloseEdit={onCloseEdit} />
    </KitTestProviders>,
  );
  showKeyboard();
  expect(screen.getByLabelText('Choose image')).toBeTruthy();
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
  expect(field().props.value).toBe('');
});

test('tells the initial attachment after mount', () => {
  const onAttachmentChange = jest.fn();
  renderComposer({ defaultImage: 'file:///p.jpg', defaultMessage: 'hi', onAttachmentChange });
  expect(onAttachmentChange).toHaveBeenCalledWith({ url: 'file:///p.jpg', type: 'IMAGE' });
  expect(field().props.value).toBe('hi');
});
