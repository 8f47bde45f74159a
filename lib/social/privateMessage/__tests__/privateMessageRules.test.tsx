// Checks the rules behind the conversation screen one at a time, mostly as plain function calls
// and without a client. It covers how a time becomes text, when a submit sends, edits or is
// refused, which pushes count, how pages are joined, and the order of the sheet's callbacks. Many
// cases are tables whose rows hold the input and the expected outcome.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { EditOrDeleteMessageModal } from '../EditOrDeleteMessageModal';
import { LastUpdated } from '../LastUpdated';
import { maxUnitForDuration } from '../maxUnitForDuration';
import { submitPrivatePost, type SubmitPrivatePostContext } from '../messageHooks';
import { foldOlderPage } from '../PrivateMessage';
import { isPushFromUser } from '../pushSlot';
import type { IntlShape } from 'react-intl';
import { KitIntlProvider, loadKitFormatter } from '@social/intl';
import { defaultsOnly } from '@social/intl/defaultsOnly';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

// The largest unit that is not zero wins and the smaller ones are dropped, not rounded up: 2 days
// and 23 hours stay 2 days. An empty duration counts as 0 seconds.
test.each([
  [
    { days: 0, hours: 0, minutes: 5, seconds: 30 },
    { value: 5, unit: 'minute' },
  ],
  [{}, { value: 0, unit: 'second' }],
  [{ seconds: 42 }, { value: 42, unit: 'second' }],
  [
    { years: 1, months: 2, days: 3 },
    { value: 1, unit: 'year' },
  ],
  [
    { months: 0, days: 2, hours: 23 },
    { value: 2, unit: 'day' },
  ],
])('maxUnitForDuration(%j) is %j', (duration, expected) => {
  expect(maxUnitForDuration(duration)).toEqual(expected);
});

describe('LastUpdated', () => {
  // The clock starts at the very time given as the last update, so the minutes advanced are
  // exactly the age shown.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, 'Last updated just now'],
    [61, 'Last updated 1 hour ago'],
    [24 * 60, 'Last updated yesterday'],
  ])('%i minutes on it reads "%s"', (minutes, text) => {
    render(
      <KitTestProviders>
        <LastUpdated lastUpdatedAt={new Date('2026-12-28T12:00:00Z')} />
      </KitTestProviders>,
    );
    // Advancing also fires the component's minute timer; 61 minutes are 1 hour and 1 minute, which
    // reads as 1 hour.
    act(() => jest.advanceTimersByTime(minutes * 60000));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('in plain Arabic the time is written in Arabic-Indic digits', () => {
    // The clock stands at 12:00, ten minutes after the update. The sentence keeps its default
    // English wording, while the relative time follows the locale.
    render(
      <KitIntlProvider intl={defaultsOnly('ar') as IntlShape}>
        <LastUpdated lastUpdatedAt={new Date('2026-12-28T11:50:00Z')} />
      </KitIntlProvider>,
    );
    expect(screen.getByText('Last updated قبل ١٠ دقائق')).toBeTruthy();
  });
});

/**
 * The defaults describe a submit that succeeds with nobody blocked. Each call makes new mocks, so
 * call counts do not carry over between cases.
 */
const context = (overrides: Partial<SubmitPrivatePostContext>): SubmitPrivatePostContext => ({
  editEnabled: true,
  userIds: ['me', 'peer'],
  createPrivateMessage: jest.fn(async () => ({ data: {} })),
  editPrivateMessage: jest.fn(async () => ({ data: {} })),
  alert: jest.fn(),
  texts: { youBlocked: 'you blocked', blockedYou: 'blocked you' },
  ...overrides,
});

test.each([
  ['neither side blocked', {}, undefined, true],
  ['the user blocked the peer', { userIsBlocked: true }, 'you blocked', false],
  ['the peer blocked the user', { userIsBlocking: true }, 'blocked you', false],
  [
    'both, in edit mode',
    { userIsBlocked: true, userIsBlocking: true, messageToEdit: { id: 'm' } },
    'you blocked',
    false,
  ],
])('submitting when %s', async (_name, overrides, alert, sent) => {
  const ctx = context(overrides as Partial<SubmitPrivatePostContext>);
  const result = await submitPrivatePost(ctx, 'hello', 'file:///a.jpg');
  // Refused: false, so the composer keeps the text.
  if (!sent) expect(result).toBe(false);
  expect(ctx.alert).toHaveBeenCalledTimes(alert ? 1 : 0);
  // When both sides are blocked, the user's own block is the one reported.
  if (alert) expect(ctx.alert).toHaveBeenCalledWith(alert);
  expect(ctx.createPrivateMessage).toHaveBeenCalledTimes(sent ? 1 : 0);
  // This holds for the edit-mode row too, so the block check has to come before the choice between
  // edit and create.
  expect(ctx.editPrivateMessage).not.toHaveBeenCalled();
});

test('an edit ignores the attachment, and a failed send or edit resolves false for the composer', async () => {
  const message = { __typename: 'ActivePost', id: 'm1' } as never;
  const editing = context({ messageToEdit: message });
  await submitPrivatePost(editing, 'new text', 'file:///ignored.jpg');
  // The edit receives the new text and the message, but not the attachment path.
  expect(editing.editPrivateMessage).toHaveBeenCalledWith('new text', message);
  expect(editing.createPrivateMessage).not.toHaveBeenCalled();

  // A create reports failure by resolving to false, whereas the edit below does so by resolving to
  // undefined; both must come out as false.
  const failing = context({ createPrivateMessage: jest.fn(async () => false) });
  await expect(submitPrivatePost(failing, 'x')).resolves.toBe(false);
  const unsaved = context({
    messageToEdit: message,
    editPrivateMessage: jest.fn(async () => undefined),
  });
  await expect(submitPrivatePost(unsaved, 'x')).resolves.toBe(false);
  // With editing switched off, a message marked for editing is ignored and the text goes out as a
  // new message.
  const flagOff = context({ editEnabled: false, messageToEdit: message });
  await submitPrivatePost(flagOff, 'x');
  expect(flagOff.createPrivateMessage).toHaveBeenCalledWith('x', undefined, ['me', 'peer']);
});

test.each([
  ['android, the peer', { data: { authorId: 'peer' } }, 'android', true],
  ['android, someone else', { data: { authorId: 'other' } }, 'android', false],
  ['android, iOS shape', { data: { data: { authorId: 'peer' } } }, 'android', false],
  ['ios, the peer', { data: { data: { authorId: 'peer' } } }, 'ios', true],
  ['ios, Android shape', { data: { authorId: 'peer' } }, 'ios', false],
  ['no data', {}, 'ios', false],
])('a push on %s matches: %s', (_name, notification, os, matches) => {
  // The id is looked up only at the depth that belongs to the platform, so the right peer in the
  // other platform's shape does not match, and missing data gives false instead of throwing.
  expect(isPushFromUser(notification, 'peer', os)).toBe(matches);
});

/**
 * Builds just the fields that folding looks at; the cast stands in for the rest of the connection
 * type.
 */
const page = (ids: string[], endCursor: string) =>
  ({
    edges: ids.map((id) => ({ node: { id } })),
    pageInfo: { endCursor, hasNextPage: true },
  }) as never;

test('an older page goes behind; the same page again adds nothing', () => {
  const first = page(['c', 'b'], 'b');
  const older = foldOlderPage(first, page(['a'], 'a'));
  expect(older).toEqual(page(['c', 'b', 'a'], 'a'));
  // The cursor alone decides: the second page holds a different message, x, but ends at b as well,
  // so the very same object comes back.
  expect(foldOlderPage(first, page(['x'], 'b'))).toBe(first);
});

test('the sheet closes before it edits or deletes, and cancels', () => {
  // One shared list for all three callbacks, so the order between them can be checked as well as
  // the calls.
  const calls: string[] = [];
  render(
    <KitTestProviders>
      <EditOrDeleteMessageModal
        isVisible
        onClose={() => calls.push('close')}
        onEdit={() => calls.push('edit')}
        onDelete={() => calls.push('delete')}
      />
    </KitTestProviders>,
  );
  fireEvent.press(screen.getByLabelText('Edit Message'));
  fireEvent.press(screen.getByLabelText('Delete Message'));
  fireEvent.press(screen.getByLabelText('Cancel'));
  // The parent here only records the close and leaves the sheet visible, which is why three
  // buttons can be pressed in a row. Cancel adds nothing but its close.
  expect(calls).toEqual(['close', 'edit', 'close', 'delete', 'close']);
});
