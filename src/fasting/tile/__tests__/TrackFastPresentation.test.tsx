/*
 * Renders the tile inside a test stack and checks its states, its navigation and its goal changes.
 * The schedule, the ketones, the haptics and the goal notification are mocked, leaving the tile's
 * own hooks to run. Fake timers control the delay between a press on plus or minus and the update.
 * The opened list records which screens the tile navigates to, along with their parameters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { impactLight } from '@platform/haptics';
import { localFastCompletedNotification } from '../../notifications/goalReachedNotification';
import { OPTIMISTIC_FAST_ID, type FastRecord } from '../../cache/fastRecord';
import { TrackFastPresentation } from '../TrackFastPresentation';
import { renderInStack } from '../../__fixtures__/renderInStack';

// With no schedule, the goal on show comes from the fast itself.
jest.mock('../../notifications/useToviFastSchedule', () => ({
  useToviFastSchedule: () => ({ weeklyFastSchedule: null, loading: false }),
}));
jest.mock('../../ketones/useGetKetonesInCurrentFast', () => ({
  useGetKetonesInCurrentFast: () => [],
}));
// Mocked so that the last test can read the dates passed to it.
jest.mock('../../notifications/goalReachedNotification', () => ({
  localFastCompletedNotification: jest.fn(),
  cancelFastCompletedNotification: jest.fn(),
}));
jest.mock('@platform/haptics', () => ({ impactLight: jest.fn() }));

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Five hours into a 16-hour goal unless a test passes another, so the goal still lies ahead.
 */
const running = (goalDuration = 57600): FastRecord => ({
  __typename: 'Fast',
  id: 'fast-1',
  start: hoursAgo(5),
  end: null,
  goalDuration,
  isStale: false,
  deleted: false,
});

/**
 * updateFn resolves by default; a test that needs a refusal passes its own.
 */
function renderTile(
  currentFast: FastRecord | null,
  updateFn = jest.fn().mockResolvedValue(undefined),
) {
  // The stack appends to this array, so a test can compare it after several presses.
  const opened: string[] = [];
  const view = renderInStack(
    () => <TrackFastPresentation currentFast={currentFast} updateFn={updateFn} />,
    opened,
  );
  return { ...view, updateFn, opened };
}

/**
 * Reads the text of the goal label, and must be called again after each press to get the new one.
 */
const goal = () => screen.getByTestId('preferred-fast-duration').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the tile’s three states', () => {
  // The last two columns say whether the button is disabled and whether the start and target
  // labels are shown. A placeholder shows End Fast but permits neither ending nor editing.
  it.each([
    ['no fast', null, 'Start Fast', false, false],
    ['a placeholder fast', { ...running(), id: OPTIMISTIC_FAST_ID }, 'End Fast', true, false],
    ['a running fast', running(), 'End Fast', false, true],
  ])('%s', (_name, fast, title, disabled, labels) => {
    renderTile(fast);
    const button = screen.getByTestId(title);
    // A missing accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.queryByTestId('edit-fast-target-Start') !== null).toBe(labels);
    expect(screen.queryByTestId('edit-fast-target-Target') !== null).toBe(labels);
  });

  it('End opens the fast screen in end mode; the labels open it in edit mode', () => {
    const { opened } = renderTile(running());
    fireEvent.press(screen.getByTestId('End Fast'));
    // Lets a second pass between the two presses, so that timers started by the first are done
    // before the next.
    act(() => jest.advanceTimersByTime(1000));
    // The first press has opened another screen, so the query must also accept elements hidden
    // from accessibility.
    fireEvent.press(screen.getByTestId('edit-fast-target-Start', { includeHiddenElements: true }));
    expect(opened).toEqual([
      'fasting/EditFastScreen {"fastId":"fast-1","mode":"end"}',
      'fasting/EditFastScreen {"fastId":"fast-1","mode":"edit"}',
    ]);
  });
});

describe('changing the goal', () => {
  // Presses fall at 0, 100 and 200 ms, each restarting the wait, so nothing is sent while they go
  // on.
  it('shows 17, 18, 19 h at once and sends one update of 19 h 300 ms after the last press', async () => {
    const { updateFn } = renderTile(running());
    const plus = screen.getByTestId('Increment Fast One Hour');
    const shown: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(plus);
      shown.push(goal());
      act(() => jest.advanceTimersByTime(100));
    }
    expect(shown).toEqual(['17 hrs', '18 hrs', '19 hrs']);
    // Only 100 ms have passed since the last press, which is short of the 300 ms delay.
    expect(updateFn).not.toHaveBeenCalled();
    // The async act also lets the update's promise settle before the expectations run.
    await act(async () => jest.advanceTimersByTime(300));
    expect(updateFn).toHaveBeenCalledTimes(1);
    // The first argument is the fast as it was, the second only the id and the new goal: 19 hours,
    // or 68400 seconds.
    expect(updateFn).toHaveBeenCalledWith(expect.objectContaining({ id: 'fast-1' }), {
      id: 'fast-1',
      goalDuration: 19 * 3600,
    });
    expect(impactLight).toHaveBeenCalledTimes(3);
  });

  // One hour is the lowest goal. A press below it gives no haptic feedback and sends no update.
  it('ignores minus at a goal of one hour; plus still works', async () => {
    const { updateFn } = renderTile(running(3600));
    fireEvent.press(screen.getByTestId('Decrement Fast One Hour'));
    // 400 ms is longer than the delay, so an update wrongly queued by minus would have been sent
    // by now.
    await act(async () => jest.advanceTimersByTime(400));
    expect(goal()).toBe('1 hr');
    expect(updateFn).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Increment Fast One Hour'));
    expect(goal()).toBe('2 hrs');
  });
});

// The notification moves to 17 hours as soon as plus is pressed, ahead of the server's answer, and
// must return to 16 hours once the update is rejected.
it('a refused goal change moves the goal notification back to the unchanged goal', async () => {
  const fast = running();
  const { updateFn } = renderTile(fast, jest.fn().mockRejectedValue(new Error('refused')));
  fireEvent.press(screen.getByTestId('Increment Fast One Hour'));
  const start = Date.parse(fast.start);
  // Only the latest call counts, since rendering or earlier steps may have set the notification as
  // well.
  expect(jest.mocked(localFastCompletedNotification).mock.calls.at(-1)?.[0].getTime()).toBe(
    start + 17 * 3_600_000,
  );
  // Passes the delay, so the update is sent and its rejection handled before the date is read
  // again.
  await act(async () => jest.advanceTimersByTime(300));
  expect(updateFn).toHaveBeenCalledTimes(1);
  expect(jest.mocked(localFastCompletedNotification).mock.calls.at(-1)?.[0].getTime()).toBe(
    start + 16 * 3_600_000,
  );
});
