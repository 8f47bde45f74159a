/*
 * Runs the banner on fake time to check its ticking. `counted` supplies one mocked answer per
 * query and notes its name when it is used; `renderReminder` mounts the banner and lets those
 * answers arrive. The tests then step the clock second by second and read the digits. Fake timers
 * must be installed before rendering, since both the mocks and the component derive today's
 * history variables from the current date.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  CurrentFastQueryDocument,
  EatingWindowUserFastsQueryDocument,
  GetUsersFastScheduleQueryDocument,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { getTodaysFastHistory } from '../../cache/todayEatingWindow';
import { DashboardReminder } from '../DashboardReminder';

const day = (hours: number | null) => ({
  __typename: 'ScheduledFast' as const,
  status: hours === null ? 'DISABLED' : 'ENABLED',
  goalDuration: hours === null ? null : 16,
  start: {
    __typename: 'ScheduledFastStartTime' as const,
    hours,
    minutes: hours === null ? null : 0,
  },
});
/** Every evening at 20:00 for 16 hours. */
const schedule = {
  __typename: 'WeeklyFastSchedule' as const,
  id: 's',
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  monday: day(20),
  tuesday: day(20),
  wednesday: day(20),
  thursday: day(20),
  friday: day(20),
  saturday: day(20),
  sunday: day(20),
};

/**
 * A mock answers only a request with equal variables, so the history mock builds its own with the
 * same function the component calls.
 */
function counted(requests: string[]): MockLink.MockedResponse[] {
  const answer =
    <T,>(name: string, data: T) =>
    () => {
      requests.push(name);
      return { data };
    };
  return [
    {
      request: { query: CurrentFastQueryDocument },
      result: answer('current', { currentFast: null }),
    },
    {
      request: { query: GetUsersFastScheduleQueryDocument },
      result: answer('schedule', { weeklyFastSchedule: schedule }),
    },
    {
      request: { query: EatingWindowUserFastsQueryDocument, variables: getTodaysFastHistory() },
      result: answer('eating window', { fastHistory: [] }),
    },
  ];
}

function renderReminder(requests: string[]) {
  render(
    <Provider store={store}>
      <MockedProvider mocks={counted(requests)}>
        <NavigationContainer>
          <DashboardReminder />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  // A tenth of a second is enough for the mocked answers to arrive and is too short for a full
  // tick.
  return act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * The heading has the text as its only child, so its children are a plain string.
 */
const text = () => screen.getByTestId('countdown-text').props.children as string;

describe('the countdown ticking', () => {
  beforeEach(() => setAuthUserId('me'));
  // Without this the faked date would carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows ten new values over ten ticks and sends no request for them', async () => {
    // Tuesday 9 February 2027, 14:00: six hours before the evening's fast.
    jest.useFakeTimers({ now: new Date(2027, 1, 9, 14) });
    const requests: string[] = [];
    await renderReminder(requests);
    const seen = [text()];
    // A copy, because `requests` goes on receiving names while the clock ticks.
    const settled = [...requests];
    for (let tick = 0; tick < 10; tick += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      seen.push(text());
    }
    // The first value plus ten ticks makes eleven distinct texts.
    expect(new Set(seen).size).toBe(11);
    // Sorted because the order in which the three answers arrive does not matter.
    expect(settled.sort()).toEqual(['current', 'eating window', 'schedule']);
    expect(requests).toHaveLength(settled.length);
  });

  it('turns to counting up when the scheduled fast begins unfasted', async () => {
    jest.useFakeTimers({ now: new Date(2027, 1, 9, 19, 59, 57) });
    await renderReminder([]);
    screen.getByText('Time until your next fast');
    // The banner appears only after its answers arrive, slightly past 19:59:57, so a little under
    // three seconds remain and rounding down gives 2.
    expect(text()).toBe('00:00:02');
    for (let tick = 0; tick < 5; tick += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    screen.getByText('Scheduled to be fasting already for this long');
    // Five seconds later it is slightly past 20:00:02. The same digits now measure time since the
    // start, which is why the caption is checked as well.
    expect(text()).toBe('00:00:02');
  });
});
