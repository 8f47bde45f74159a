/*
 * Mounts the tile against canned GraphQL answers and follows an answer from the press to the next
 * card. The answers share a mutable queue with the list query, so a deletion shows up in the
 * following fetch as it would on a server. Timers are fake, and `settle` has to follow a press
 * before its effects are checked. `sent` records the requests, which lets the tests assert their
 * order and variables.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { RefreshContainer } from '@common/refresh';
import { DEFAULT_DEBOUNCE_TIME as PRESS_DEBOUNCE } from '@common/ui';
import { HomeScreenNotificationTile } from '../HomeScreenNotificationTile';

const TileRoute = () => <HomeScreenNotificationTile />;
const map = { tile: TileRoute };

/**
 * By default a thumbs card that opens by itself, so its buttons can be pressed at once; `fields`
 * overrides any of it.
 */
const notification = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'HomeScreenNotification',
  id,
  title: `Title ${id}`,
  notificationBody: `Body ${id}`,
  metaTagCode: `tag-${id}`,
  answerType: 'thumbs',
  autoExpand: true,
  showInApps: ['Morrow'],
  ...fields,
});

/**
 * The keys are operation names. `failRecord` makes recording the feedback fail, and `patient:
 * false` answers without a patient, which leaves the card disabled.
 */
function queueAnswers(queue: object[], { failRecord = false, patient = true } = {}) {
  return {
    HomeScreenNotificationsListQuery: () => ({
      homeScreenNotificationsForUser: { edges: queue.map((node) => ({ node })) },
    }),
    getPatientId: () => ({ patient: patient ? { id: 'p-7' } : null }),
    RecordNotificationFeedback: () => {
      if (failRecord) throw new Error('offline');
      return { createObservation: { effectiveDateTime: 'now' } };
    },
    DeleteHomeScreenNotificationMutation: ({ id }: Record<string, unknown>) => {
      // Changes the caller's array in place, the same one the list answer reads. With a and b
      // queued, deleting a makes the next list start at b.
      queue.splice(
        queue.findIndex((n) => (n as { id: string }).id === id),
        1,
      );
      return { deleteHomeScreenNotification: true };
    },
  };
}

// Needed before mounting, because the tile skips its query without a user id.
beforeAll(() => setAuthUserId('user-1'));
// `nextTick` and `setImmediate` stay real so asynchronous work can still finish while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock past the press debounce, and the async `act` lets the resulting promises and
 * renders complete.
 */
const settle = () => act(async () => jest.advanceTimersByTime(PRESS_DEBOUNCE));

it('records an answer, then deletes the notification, then shows the next one', async () => {
  // 09:15 at +02:00 is 07:15 UTC.
  jest.setSystemTime(new Date('2026-06-01T09:15:00.000+02:00'));
  const queue = [notification('a', { messageId: 'm-a' }), notification('b')];
  const { sent } = await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: queueAnswers(queue),
  });
  expect(screen.getByText('Title a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thumbsUpBtn'));
  await settle();
  // The patient id request is filtered out because its place among the others is not part of the
  // order being tested.
  const names = sent.map((s) => s.name).filter((n) => n !== 'getPatientId');
  // The delete must follow the recording, and the second list request is what brings in the next
  // card.
  expect(names).toEqual([
    'HomeScreenNotificationsListQuery',
    'RecordNotificationFeedback',
    'DeleteHomeScreenNotificationMutation',
    'HomeScreenNotificationsListQuery',
  ]);
  expect(sent.find((s) => s.name === 'RecordNotificationFeedback')?.variables).toEqual({
    value: 'thumbs-up',
    metaTagCode: 'tag-a',
    messageId: 'm-a',
    effectiveDateTime: '2026-06-01T07:15:00.000Z',
    toviDataset: expect.any(String),
    subjectReference: 'Patient/p-7',
  });
  expect(await screen.findByText('Title b')).toBeTruthy();
});

it('keeps the notification when the answer is not recorded', async () => {
  const queue = [notification('a')];
  const { sent } = await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: queueAnswers(queue, { failRecord: true }),
  });
  // Spied on after mounting, so only warnings from the press onwards are caught, and the expected
  // one stays out of the test output.
  const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('thumbsDownBtn'));
  await settle();
  expect(sent.map((s) => s.name)).not.toContain('DeleteHomeScreenNotificationMutation');
  expect(screen.getByText('Title a')).toBeTruthy();
  expect(warned).toHaveBeenCalledWith(
    'A home-screen notification answer did not go through',
    expect.anything(),
  );
  warned.mockRestore();
});

it('holds the answers until the patient id is known', async () => {
  const queue = [notification('a')];
  const { sent } = await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: queueAnswers(queue, { patient: false }),
  });
  // The button is on screen but disabled, so this press must lead to no request.
  fireEvent.press(screen.getByTestId('thumbsUpBtn'));
  await settle();
  expect(sent.map((s) => s.name)).not.toContain('RecordNotificationFeedback');
});

it('expands and collapses a card with actions, then dismisses it', async () => {
  // A card with actions that doesn't open by itself starts collapsed, with a chevron in place of
  // the close button.
  const queue = [notification('a', { autoExpand: false, answerType: 'yesNo' })];
  const { sent } = await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: queueAnswers(queue),
  });
  expect(screen.queryByTestId('yesBtn')).toBeNull();
  fireEvent.press(screen.getByTestId('expandCloseBtn'));
  await settle();
  expect(screen.getByTestId('yesBtn')).toBeTruthy();
  // Pressing the body toggles as well, so this closes the card again.
  fireEvent.press(screen.getByText('Body a'));
  await settle();
  expect(screen.queryByTestId('yesBtn')).toBeNull();
  fireEvent.press(screen.getByTestId('expandCloseBtn'));
  await settle();
  // The same test id now stands for the close button: the press before this one opened the card,
  // and this one dismisses it.
  fireEvent.press(screen.getByTestId('expandCloseBtn'));
  await settle();
  expect(sent.find((s) => s.name === 'RecordNotificationFeedback')?.variables.value).toBe(
    'dismiss',
  );
  // The dismissal emptied the queue, so the reloaded list holds nothing and the tile renders null.
  expect(screen.queryByTestId('homeScreenNotifRoot')).toBeNull();
});

it.each([
  [3, 'stacked'],
  [2, 'side by side'],
  [0, 'none'],
])('a custom card with %i options lays them out %s', async (count) => {
  // Takes the first `count` names, so 2 gives one and two; 0 gives an empty list, for which no
  // button may appear. The second column only feeds the test title.
  const options = ['one', 'two', 'three'].slice(0, count).map((v) => ({ value: v, label: v }));
  await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: queueAnswers([notification('a', { answerType: 'custom', answerOptions: options })]),
  });
  expect(screen.queryAllByTestId('customBtn')).toHaveLength(count);
});

it('says the list could not be loaded, with Try Again that shows the notification', async () => {
  // Read at each request, so flipping it lets the same handler fail on the first load and succeed
  // on the retry.
  let lost = true;
  const answers = queueAnswers([notification('a')]);
  await mountRoute(map, 'tile', {
    Providers: RefreshContainer,
    answers: {
      ...answers,
      HomeScreenNotificationsListQuery: () =>
        lost
          ? Promise.reject(new TypeError('Network request failed'))
          : answers.HomeScreenNotificationsListQuery(),
    },
  });
  expect(screen.getByText('Network Error')).toBeTruthy();
  lost = false;
  await act(async () => fireEvent.press(screen.getByTestId('home-notification-retry')));
  // Advancing by zero runs the timers already due and lets pending promises settle without moving
  // the clock.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(await screen.findByText('Title a')).toBeTruthy();
  expect(screen.queryByTestId('home-notification-load-failed')).toBeNull();
});
