/*
 * Renders the reaction row and the add button with the kit's test providers and checks what is
 * shown and which handler a press reaches. The row tests share one set of totals, and the handlers
 * are mocks, so no request or cache is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { ReactionList } from '../ReactionList';
import { ReactionPicker } from '../ReactionPicker';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * One total for each case: a standard emoji the user has picked, a total at 0 that must stay
 * hidden, and a custom emoji with an image address.
 */
const totals = [
  { type: '👍', url: null, count: 1200, userHasReacted: true },
  { type: '🔥', url: null, count: 0, userHasReacted: false },
  { type: 'fasting-goal', url: 'https://e/fg.gif', count: 2, userHasReacted: false },
];

it('shows each total but those at 0, a custom emoji by its image, and hands presses on', () => {
  const onPress = jest.fn();
  const onLong = jest.fn();
  render(
    <KitTestProviders>
      <ReactionList
        reactions={totals}
        onPress={onPress}
        onLongPressReactionList={onLong}
        authSource={(uri) => (uri ? { uri } : undefined)}
      />
    </KitTestProviders>,
  );
  // Three totals go in and two pills come out, since 🔥 has a count of 0. The indexes below follow
  // the order of the input: 👍 first, then the custom emoji.
  const pills = screen.getAllByRole('button');
  expect(pills).toHaveLength(2);
  expect(screen.getByText('1,200')).toBeTruthy();
  expect(screen.queryByText('🔥')).toBeNull();
  // The type of a custom emoji must not appear as text when it has an image.
  expect(screen.queryByText('fasting-goal')).toBeNull();
  expect(pills[0]).toHaveStyle({ backgroundColor: '#01769533', borderColor: '#017695' });
  expect(pills[1]).toHaveStyle({ backgroundColor: '#F2F2F6' });
  fireEvent.press(pills[1]);
  expect(onPress).toHaveBeenCalledWith('fasting-goal', 'https://e/fg.gif');
  fireEvent(pills[0], 'longPress');
  // A long press hands over the whole total, while a plain press hands over just the type and the
  // address.
  expect(onLong).toHaveBeenCalledWith(totals[0]);
});

it('a row without handlers does nothing when pressed', () => {
  render(
    <KitTestProviders>
      <ReactionList reactions={totals} isReversed authSource={() => undefined} />
    </KitTestProviders>,
  );
  expect(() => fireEvent.press(screen.getAllByRole('button')[0])).not.toThrow();
});

it.each([
  [false, 'openReactionPicker'],
  [true, 'joinCircleAlert'],
] as const)('the add button with read-only %s calls %s', (isReadOnly, expected) => {
  const handlers = { openReactionPicker: jest.fn(), joinCircleAlert: jest.fn() };
  render(
    <KitTestProviders>
      <ReactionPicker isReadOnly={isReadOnly} {...handlers} />
    </KitTestProviders>,
  );
  fireEvent.press(screen.getByLabelText('Add a reaction'));
  expect(handlers[expected]).toHaveBeenCalledTimes(1);
  // Exactly one handler may run, so calling both would fail here even though the expected one was
  // called.
  expect(Object.values(handlers).filter((h) => h.mock.calls.length > 0)).toHaveLength(1);
});
