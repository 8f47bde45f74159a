/*
 * Drives the weekly schedule editor from loading through day edits to saving, with each GraphQL
 * answer handed over by the test. Most cases answer the loading query first, then press day cells
 * and read the plan title and the cells' texts; the save cases go on to answer the mutation. Fake
 * timers, notifications, alerts and tracked event names are set up afresh before each test, since
 * all of them outlive a single render.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { set } from 'date-fns';
import { Analytics } from '@common/analytics';
import { dateFormatters } from '@common/format';
import { log } from '@common/log';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import {
  requestNotificationStatus,
  resetLocalNotificationsForTest,
  scheduledLocalNotifications,
  setNotificationPermissionForTest,
} from '@platform/notifications';
import { fastingScheduleTemplate } from '../fastingScheduleTemplate';
import { renderEditor, savedWeek } from '../__fixtures__/renderEditor';

/**
 * `act` lets the screen redraw with the answer before the test goes on. A null week is the answer
 * for a user without a saved schedule.
 */
const answerSchedule = (
  answerNext: ReturnType<typeof renderEditor>['answerNext'],
  weeklyFastSchedule: unknown,
) => act(async () => answerNext({ data: { weeklyFastSchedule } }));

const durationCell = (day: string) => screen.getByTestId(`item-duration-${day}`);
const startCell = (day: string) => screen.getByTestId(`item-display-${day}`);
/**
 * Joins the pieces of all non-empty text nodes under the element, so a title split over several
 * nodes still compares as one string.
 */
const text = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('');

let tracked: string[];
beforeEach(() => {
  jest.useFakeTimers();
  resetLocalNotificationsForTest();
  clearShownAlerts();
  tracked = [];
  // Keeps just the event's name, the first argument; the properties sent with it are not checked
  // here.
  jest.spyOn(Analytics, 'track').mockImplementation((...args: unknown[]) => {
    tracked.push(args[0] as string);
    return Promise.resolve();
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock 800 ms on, so that timers started by the press have run before the next step.
 * Steps that need no such wait call `fireEvent.press` directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(800));
};

describe('the weekly schedule editor', () => {
  it('without a saved schedule shows an empty custom week that opens at 18:00 and 16 hours', async () => {
    const { answerNext } = renderEditor();
    expect(screen.getByLabelText('Scheduled fast loading indicator')).toBeTruthy();
    await answerSchedule(answerNext, null);
    expect(text('scheduled-fast-select-plan')).toBe('CUSTOM FAST');
    // One cell for each day of the week, so seven of each label means that no day is set.
    expect(screen.getAllByText('Set Start')).toHaveLength(7);
    expect(screen.getAllByText('Set Duration')).toHaveLength(7);
    expect(screen.queryByTestId(/^reset-day-/)).toBeNull();
    press(durationCell('monday'));
    expect(screen.getByTestId('unit-selection-unit').props.children).toBe('16');
    // Each press moves half an hour: 16 goes down to 15.5, then up to 16 and 16.5.
    press(screen.getByTestId('unit-selection-subtract'));
    fireEvent.press(screen.getByTestId('unit-selection-add'));
    fireEvent.press(screen.getByTestId('unit-selection-add'));
    press(screen.getByTestId('duration-save'));
    expect(screen.getByText('16.5 hours')).toBeTruthy();
    press(startCell('tuesday'));
    press(screen.getByTestId('action-sheet-confirm'));
    // The sheet was confirmed untouched, so the cell shows the opening time. Using the app's own
    // formatter keeps the expectation independent of the locale's clock format.
    const at18 = dateFormatters.shortTime(set(new Date(), { hours: 18, minutes: 0 }));
    expect(within(startCell('tuesday')).getByText(at18)).toBeTruthy();
  });

  it('opens unset days at the values set last, and a late server week does not undo a change', async () => {
    const { answerNext } = renderEditor();
    // This edit comes while the loading query is still unanswered. If the late week won, the title
    // below would read 16/8 instead of CUSTOM.
    press(screen.getByTestId('reset-fast-schedule'));
    await answerSchedule(answerNext, savedWeek());
    expect(text('scheduled-fast-select-plan')).toBe('CUSTOM FAST');
    press(durationCell('monday'));
    // Two half-hour steps down from the opening 16 save 15 on Monday, and Tuesday, which has no
    // value, then opens at 15.
    fireEvent.press(screen.getByTestId('unit-selection-subtract'));
    fireEvent.press(screen.getByTestId('unit-selection-subtract'));
    press(screen.getByTestId('duration-save'));
    press(durationCell('tuesday'));
    expect(screen.getByTestId('unit-selection-unit').props.children).toBe('15');
  });

  it('follows the server until the first edit and takes a plan once, over a later server week', async () => {
    // Starting on Friday, the alternate plan fasts on Friday, Sunday and Tuesday for 23 hours
    // each.
    const plan = fastingScheduleTemplate({
      fastingPlanFormat: 'ALTERNATE',
      start: { hours: 19, minutes: 30 },
      startDay: 'friday',
    });
    const { answerNext } = renderEditor(plan);
    await answerSchedule(answerNext, savedWeek());
    expect(text('scheduled-fast-select-plan')).toBe('ALTERNATE DAY FAST');
    expect(within(durationCell('friday')).getByText('23 hours')).toBeTruthy();
    // The server's week has a 16-hour Monday, so an unset Monday proves that the plan replaced
    // that week and was not merged into it.
    expect(within(durationCell('monday')).getByText('Set Duration')).toBeTruthy();
  });

  it('keeps the plan on day edits, turns it custom on a day reset, and Reset empties the week', async () => {
    const { answerNext } = renderEditor();
    await answerSchedule(
      answerNext,
      savedWeek({
        tuesday: {
          __typename: 'ScheduledFast',
          status: 'ENABLED',
          goalDuration: 0,
          start: { __typename: 'ScheduledFastStartTime', hours: null, minutes: null },
        },
      }),
    );
    expect(text('scheduled-fast-select-plan')).toBe('16/8 FAST');
    // A stored 0 reads as unset but can still be reset.
    expect(within(durationCell('tuesday')).getByText('Set Duration')).toBeTruthy();
    expect(screen.getByTestId('reset-day-tuesday')).toBeTruthy();
    // Changing Monday from 16 to 16.5 hours leaves the plan's name alone; only emptying a day,
    // further down, turns it custom.
    press(durationCell('monday'));
    press(screen.getByTestId('unit-selection-add'));
    press(screen.getByTestId('duration-save'));
    expect(text('scheduled-fast-select-plan')).toBe('16/8 FAST');
    press(screen.getByTestId('reset-day-monday'));
    expect(text('scheduled-fast-select-plan')).toBe('CUSTOM FAST');
    expect(within(durationCell('monday')).getByText('Set Duration')).toBeTruthy();
    press(screen.getByTestId('reset-fast-schedule'));
    // No day keeps its reset button, not even Tuesday with its stored 0.
    expect(screen.queryByTestId(/^reset-day-/)).toBeNull();
    expect(tracked).toContain('Fasting Schedule Reset');
  });

  it('warns only when asked permission was refused, and drops the warning once it is given', async () => {
    // Permission has not been asked for yet, which is not a refusal, so no warning is due.
    const first = renderEditor();
    await answerSchedule(first.answerNext, null);
    expect(screen.queryByTestId('notification-warning-message')).toBeNull();
    first.unmount();

    // Asking without a grant is what makes the second editor warn.
    await requestNotificationStatus(['alert']);
    const listeners: ((state: string) => void)[] = [];
    // The spy has to be in place before the second render, or the editor's own subscription would
    // not land in the list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => undefined } as never;
    });
    const second = renderEditor();
    await answerSchedule(second.answerNext, null);
    expect(await screen.findByTestId('notification-warning-message')).toBeTruthy();
    setNotificationPermissionForTest(true);
    // Plays the app coming back to the foreground. The permission is granted before this, so a
    // check made on return finds the new status.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByTestId('notification-warning-message')).toBeNull());
  });
});

describe('a week that could not be loaded', () => {
  // The error React Native's `fetch` rejects with when the network is unreachable. A function, so
  // each use gets a new error.
  const lost = () => new TypeError('Network request failed');

  it('says so with Try Again, not an empty week, and Try Again asks again and shows the week', async () => {
    const { answerNext, sent } = renderEditor();
    await act(async () => answerNext({ error: lost() }));
    expect(screen.getByTestId('scheduled-fast-load-failed')).toHaveTextContent(/Network Error/);
    // Showing the editor here would pass a failed load off as an empty week, which the user might
    // then save over the real one.
    expect(screen.queryByTestId('scheduled-fast-screen')).toBeNull();
    expect(screen.queryByLabelText('Scheduled fast loading indicator')).toBeNull();

    press(screen.getByTestId('scheduled-fast-retry'));
    // The retry is a second operation with the same name. The first has already left the queue, so
    // the next answer goes to the retry.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].name).toBe(sent[0].name);
    await answerSchedule(answerNext, savedWeek());
    expect(text('scheduled-fast-select-plan')).toBe('16/8 FAST');
    expect(screen.queryByTestId('scheduled-fast-load-failed')).toBeNull();
  });

  it('keeps a plan already taken and says the failure above it', async () => {
    const plan = fastingScheduleTemplate({
      fastingPlanFormat: 'ALTERNATE',
      start: { hours: 19, minutes: 30 },
      startDay: 'friday',
    });
    // With a plan in hand there is something to edit, so the message joins the editor instead of
    // replacing it as in the case above.
    const { answerNext } = renderEditor(plan);
    await act(async () => answerNext({ error: lost() }));
    expect(screen.getByTestId('scheduled-fast-load-failed')).toHaveTextContent(/Network Error/);
    expect(text('scheduled-fast-select-plan')).toBe('ALTERNATE DAY FAST');
    expect(within(durationCell('friday')).getByText('23 hours')).toBeTruthy();
  });
});

describe('saving the week', () => {
  it('sends an edited week without id or type names, tracks Edited, toasts and closes', async () => {
    const { answerNext, sent } = renderEditor();
    await answerSchedule(answerNext, savedWeek());
    press(durationCell('monday'));
    press(screen.getByTestId('unit-selection-add'));
    press(screen.getByTestId('duration-save'));
    fireEvent.press(screen.getByTestId('save-schedule-button'));
    // The mutation goes out asynchronously, so the test waits for its name before it presses
    // again.
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('SetUsersFastScheduleMutation'));
    // A second press while the first is in flight sends nothing.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('save-schedule-button'));
    const input = sent.at(-1)!.variables.schedule as Record<string, unknown>;
    expect(input).not.toHaveProperty('id');
    expect(JSON.stringify(input)).not.toContain('__typename');
    // The loaded 16 hours went up one step to 16.5, and the start kept its 20:00.
    expect(input.monday).toEqual({
      status: 'ENABLED',
      goalDuration: 16.5,
      start: { hours: 20, minutes: 0 },
    });
    await act(async () =>
      answerNext({
        data: { setWeeklyFastSchedule: { ...savedWeek(), __typename: 'WeeklyFastSchedule' } },
      }),
    );
    expect(await screen.findByText('Your fast schedule has been saved 👍')).toBeTruthy();
    expect(await screen.findByText('below the editor')).toBeTruthy();
    expect(sent.filter((s) => s.name === 'SetUsersFastScheduleMutation')).toHaveLength(1);
    // Two `Saved` events are expected although just one mutation went out.
    expect(tracked.filter((e) => e === 'Fasting Schedule Saved')).toHaveLength(2);
    expect(tracked).toContain('Fasting Schedule Edited');
  });

  it('tracks Created for a week that has no id yet', async () => {
    // A plan week that was never saved, with a server that has none either, so this save is the
    // first.
    const { answerNext } = renderEditor(
      fastingScheduleTemplate({ fastingPlanFormat: 'TWELVE', start: { hours: 20, minutes: 0 } }),
    );
    await answerSchedule(answerNext, null);
    fireEvent.press(screen.getByTestId('save-schedule-button'));
    // `answerNext` throws while nothing is waiting, so `waitFor` repeats the call until the
    // mutation is there; the attempt that passes is also the one that answers it.
    await waitFor(() =>
      expect(() => answerNext({ data: { setWeeklyFastSchedule: savedWeek() } })).not.toThrow(),
    );
    await waitFor(() => expect(tracked).toContain('Fasting Schedule Created'));
  });

  it('on a failed save shows the error, keeps the change and schedules the old reminders again', async () => {
    // Silences the expected report and records it, so the end of the test can check that exactly
    // one was made.
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    const { answerNext, sent } = renderEditor();
    await answerSchedule(answerNext, savedWeek());
    // Monday is the only day set in the saved week, so the edited week has no fast left at all.
    press(screen.getByTestId('reset-day-monday'));
    fireEvent.press(screen.getByTestId('save-schedule-button'));
    await waitFor(() => expect(sent.map((s) => s.name)).toContain('SetUsersFastScheduleMutation'));
    await act(async () => answerNext({ error: new Error('Network request failed') }));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // The editor has stayed open, and the title below still shows the unsaved change.
    expect(screen.queryByText('below the editor')).toBeNull();
    expect(text('scheduled-fast-select-plan')).toBe('CUSTOM FAST');
    expect(tracked).not.toContain('Fasting Schedule Edited');
    // `getDay()` gives 1 for Monday. The edited week has no Monday fast, so such a reminder can
    // only come from the old one.
    await waitFor(() =>
      expect(scheduledLocalNotifications().map((n) => n.fireDate.getDay())).toContain(1),
    );
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
    reported.mockRestore();
  });
});
