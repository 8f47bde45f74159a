/*
 * Checks what the banner does when one of its three loads fails. `mount` serves each query from a
 * mutable set of loaders, so a test can start with a lost request and repair it before pressing
 * retry. The second group covers the answers that settle the matter alone, where a failure
 * elsewhere must stay hidden.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import type { Answers } from '@api/graphql/__fixtures__/schemaLink';
import { setAuthUserId } from '@common/auth';
import { DashboardReminder } from '../DashboardReminder';

const day = (hours: number) => ({
  status: 'ENABLED',
  goalDuration: 16,
  start: { hours, minutes: 0 },
});
// Every day for 16 hours from two hours after the test's hour, so that now lies outside every
// scheduled window and the banner counts towards the next fast whenever the test runs.
const startHour = (new Date().getHours() + 2) % 24;
/**
 * At 23:30 the start hour is (23 + 2) % 24 = 1: today's window ran from 01:00 to 17:00 and the
 * next opens in an hour and a half.
 */
const schedule = {
  id: 's',
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  monday: day(startHour),
  tuesday: day(startHour),
  wednesday: day(startHour),
  thursday: day(startHour),
  friday: day(startHour),
  saturday: day(startHour),
  sunday: day(startHour),
};
/**
 * Started an hour ago; the null end is what makes the banner treat it as running.
 */
const runningFast = { id: 'f', start: new Date(Date.now() - 3_600_000).toISOString(), end: null };

const lost = () => Promise.reject(new TypeError('Network request failed'));
const loads = {
  schedule: () => ({ weeklyFastSchedule: schedule }),
  fast: () => ({ currentFast: null }),
  history: () => ({ fastHistory: [] }),
};
type Loads = { [K in keyof typeof loads]: () => unknown };

const ReminderRoute = () => <DashboardReminder />;

/**
 * The answers look up `answering` at the time of each request instead of capturing a loader, so
 * replacing its members later changes what a refetch receives.
 */
function mount(given: Partial<Loads>) {
  const answering: Loads = { ...loads, ...given };
  const answers: Answers = {
    GetUsersFastScheduleQuery: () => answering.schedule(),
    CurrentFastQuery: () => answering.fast(),
    EatingWindowUserFastsQuery: () => answering.history(),
  };
  return { answering, mounted: mountRoute({ reminder: ReminderRoute }, 'reminder', { answers }) };
}

beforeAll(() => setAuthUserId('user-1'));

const failed = () => screen.queryByTestId('dashboard-reminder-load-failed');

it.each([
  ['the schedule', { schedule: lost }],
  ['the running fast', { fast: lost }],
  ["today's fasts", { history: lost }],
])('says that %s could not be loaded, with Try Again that counts', async (_load, given) => {
  const { answering, mounted } = mount(given);
  await mounted;
  expect(screen.getByText('Network Error')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-reminder')).toBeNull();
  // Must come before the press, and must change the same object the answers read; a new object
  // would leave the retry failing.
  Object.assign(answering, loads);
  await act(async () => fireEvent.press(screen.getByTestId('dashboard-reminder-retry')));
  expect(await screen.findByText('Time until your next fast')).toBeTruthy();
  expect(failed()).toBeNull();
});

// Each case pairs a deciding answer with a lost request, which pins the order in the component:
// its early return comes before the failures are gathered.
it.each([
  ['a fast runs', { schedule: lost, fast: () => ({ currentFast: runningFast }) }],
  ['there is no schedule', { schedule: () => ({ weeklyFastSchedule: null }), fast: lost }],
])('says nothing when %s, whatever else failed', async (_case, given) => {
  await mount(given).mounted;
  expect(failed()).toBeNull();
  expect(screen.queryByTestId('dashboard-reminder')).toBeNull();
});
