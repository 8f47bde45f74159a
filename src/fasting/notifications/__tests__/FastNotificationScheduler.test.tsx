/*
 * Checks when the scheduler component starts a scheduling pass, by rendering it again with
 * different answers from its two mocked hooks.
 */
import { render } from '@testing-library/react-native';
import { FastNotificationScheduler } from '../FastNotificationScheduler';
import { scheduleFastNotifications } from '../fastScheduleReminders';
import { useToviFastSchedule } from '../useToviFastSchedule';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables with a
 * mock prefix. The value is read at each useToday call, so assigning a new date changes the day.
 */
let mockToday = new Date(2024, 2, 4);
jest.mock('@social/index', () => ({ useToday: () => mockToday }));
jest.mock('../useToviFastSchedule', () => ({ useToviFastSchedule: jest.fn() }));
jest.mock('../fastScheduleReminders', () => ({
  scheduleFastNotifications: jest.fn(() => Promise.resolve()),
}));

const schedule = { id: 's', status: 'ENABLED' } as never;
const answer = (weeklyFastSchedule: unknown, loading = false) =>
  jest.mocked(useToviFastSchedule).mockReturnValue({ weeklyFastSchedule, loading } as never);

// This clears the recorded calls but keeps the implementations, so the scheduling mock still
// returns a promise for the component's catch.
beforeEach(() => jest.clearAllMocks());

it('passes once the schedule has loaded, again when the day changes, never without a schedule', () => {
  answer(undefined, true);
  const view = render(<FastNotificationScheduler />);
  answer(null);
  view.rerender(<FastNotificationScheduler />);
  expect(scheduleFastNotifications).not.toHaveBeenCalled();

  // Two renders with the same schedule object and the same day leave the effect's dependencies
  // unchanged, so they cause one pass.
  answer(schedule);
  view.rerender(<FastNotificationScheduler />);
  view.rerender(<FastNotificationScheduler />);
  expect(scheduleFastNotifications).toHaveBeenCalledTimes(1);

  // A new Date object alone changes the dependency, with the schedule staying the same.
  mockToday = new Date(2024, 2, 5);
  view.rerender(<FastNotificationScheduler />);
  expect(scheduleFastNotifications).toHaveBeenCalledTimes(2);
  expect(view.toJSON()).toBeNull();
});
