// Renders messages and a conversation inside the kit's test providers, then checks what shows and
// what reacts to a press. `record` builds a peer's message with text, a picture and one reaction,
// and a test overrides just the fields it is about. `draw` puts one message on screen and returns
// the reaction mock, so a press can be traced to its handler. KitIcon is replaced by a component
// that renders nothing.
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));

import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { Conversation, Message, type MessagePost } from '..';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

const Markdown = ({ markdown }: { markdown: string }) => <Text testID="text">{markdown}</Text>;
const authSource = (uri?: string | null) => (uri ? { uri } : undefined);
const peer = { userId: 'peer', isBlocked: false, profile: { picture: 'https://x.example/p.jpg' } };
/**
 * The time is computed at each call: 120,000 ms back gives the "2m ago" expected below. `fields`
 * is spread last, so an override wins even when it is null.
 */
const record = (fields: Partial<MessagePost> = {}): MessagePost => ({
  id: 'm1',
  message: 'Hi there',
  attachments: [],
  author: peer,
  createdAt: new Date(Date.now() - 120_000).toISOString(),
  reactionTotals: [{ type: '👍', url: null, count: 1, userHasReacted: false }],
  ...fields,
});

/**
 * `props` comes after the defaults, so a test can replace any of them. Passing another
 * `toggleReaction` would leave the returned mock without calls.
 */
function draw(message: MessagePost, props: Partial<React.ComponentProps<typeof Message>> = {}) {
  const toggleReaction = jest.fn();
  render(
    <KitTestProviders>
      <Message
        message={message}
        isFromMe={false}
        authSource={authSource}
        openAttachment={jest.fn()}
        openReactionPicker={jest.fn()}
        toggleReaction={toggleReaction}
        Markdown={Markdown}
        {...props}
      />
    </KitTestProviders>,
  );
  return { toggleReaction };
}

describe('Message', () => {
  // These rows are built while the tests are being collected, before `beforeAll` runs, so `record`
  // must not need the formatter.
  it.each([
    ['no text and no attachments', record({ message: '' })],
    ['no author', record({ author: null })],
  ])('draws nothing with %s', (_name, message) => {
    draw(message);
    // Null here also relies on the providers adding no host element of their own around the
    // message.
    expect(screen.toJSON()).toBeNull();
  });

  it("a peer's message: avatar, narrow time, pressable chips and the add-reaction button", () => {
    const { toggleReaction } = draw(record());
    expect(screen.getByTestId('message-avatar')).toBeTruthy();
    expect(screen.getByText('2m ago')).toBeTruthy();
    fireEvent.press(screen.getByText('👍'));
    expect(toggleReaction).toHaveBeenCalledWith('👍', null);
    expect(screen.getByLabelText('Add a reaction')).toBeTruthy();
  });

  it('my message: no avatar, chips that cannot be pressed, no add-reaction button', () => {
    const { toggleReaction } = draw(record(), { isFromMe: true });
    expect(screen.queryByTestId('message-avatar')).toBeNull();
    // With no enabled press handler on the chip or above it, `press` does nothing and does not
    // throw, so the check on the mock carries the test.
    fireEvent.press(screen.getByText('👍'));
    expect(toggleReaction).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Add a reaction')).toBeNull();
  });

  it('a blocked peer loses the add-reaction button and the chips; a peer without picture, the avatar', () => {
    // One render covers two separate rules: `isBlocked` takes away the button and the chips, the
    // null picture takes away the avatar.
    draw(record({ author: { ...peer, isBlocked: true, profile: { picture: null } } }));
    expect(screen.queryByLabelText('Add a reaction')).toBeNull();
    expect(screen.queryByText('👍')).toBeNull();
    expect(screen.queryByTestId('message-avatar')).toBeNull();
  });

  it('marks an edited message and the one being edited', () => {
    draw(record({ lastModifiedAt: new Date().toISOString() }), { isEditing: true });
    expect(screen.getByText('(edited)')).toBeTruthy();
    expect(screen.getByTestId('message-m1').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ borderLeftColor: '#EB5757', borderLeftWidth: 4 }),
      ]),
    );
  });
});

describe('Conversation', () => {
  it('draws the newest at the bottom, marks the edited one and asks for older ones near the top', () => {
    const fetchMore = jest.fn();
    const onHeaderAction = jest.fn();
    // Newest first: an inverted list places its first item at the bottom.
    const messages = [{ id: 'new' }, { id: 'mid' }, { id: 'old' }];
    // The id and the editing mark form one template string, so `children` is a single string that
    // can be compared below.
    const MessageComponent = ({
      message,
      isEditing,
      onHeaderAction: act,
    }: {
      message: { id: string };
      isEditing: boolean;
      onHeaderAction?: () => void;
    }) => <Text onPress={act}>{`${message.id}${isEditing ? ' editing' : ''}`}</Text>;
    render(
      <KitTestProviders>
        <Conversation
          messages={messages}
          fetchMore={fetchMore}
          MessageComponent={MessageComponent}
          messageToEdit={messages[1]}
          onHeaderAction={onHeaderAction}
        />
      </KitTestProviders>,
    );
    const list = screen.getByTestId('conversation');
    expect(list.props.inverted).toBe(true);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // Queries follow the order of the data, not the position on screen, so "new" comes first here
    // although it is drawn lowest.
    expect(screen.getAllByText(/^(new|mid|old)/).map((row) => row.props.children)).toEqual([
      'new',
      'mid editing',
      'old',
    ]);
    // Calls the list's handler directly, since no layout or scrolling happens in the test. In an
    // inverted list the end is the top.
    fireEvent(list, 'onEndReached');
    expect(fetchMore).toHaveBeenCalled();
    fireEvent.press(screen.getByText('old'));
    // The row's handler names no message, so the list has to bind each row's own: pressing "old"
    // must report that object.
    expect(onHeaderAction).toHaveBeenCalledWith({ id: 'old' });
  });
});
