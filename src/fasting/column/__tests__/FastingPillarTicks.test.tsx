/*
 * Checks the column's one-second timer under a fake clock. The mocks note the name of a request
 * when they answer it, which gives a list whose length can be compared before and after ten
 * seconds of ticking. The second case spies on setInterval to show that no one-second timer is
 * started while no fast runs.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  CurentAndLastFastSinceDateDocument,
  GetUsersFastScheduleQueryDocument,
  UpdateFastMutationDocument,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { getLastFastsSinceTodayVariables } from '../../history/lastFastsSinceToday';
import FastingPillar from '../FastingPillar';

const runningFast = (start: Date) => ({
  __typename: 'Fast' as const,
  id: 'f1',
  start: start.toISOString(),
  end: null,
  goalDuration: 57600,
  isStale: false,
  deleted: false,
});

function mocks(
  currentFast: ReturnType<typeof runningFast> | null,
  requests: string[],
): MockLink.MockedResponse[] {
  // Wraps a fixed answer in a function, because MockedProvider calls a function result at the
  // moment it answers; that call records the name.
  const counted =
    <T,>(name: string, result: T) =>
    () => {
      requests.push(name);
      return result;
    };
  return [
    {
      request: {
        query: CurentAndLastFastSinceDateDocument,
        variables: getLastFastsSinceTodayVariables(),
      },
      result: counted('column', {
        data: { currentFast, fastWindow: { __typename: 'FastWindow', fasts: [] } },
      }),
    },
    {
      request: { query: GetUsersFastScheduleQueryDocument },
      result: counted('schedule', { data: { weeklyFastSchedule: null } }),
    },
    {
      request: { query: UpdateFastMutationDocument, variables: { id: 'f1' } },
      result: counted('refresh', { data: { updateFast: currentFast } }),
    },
  ];
}

function renderColumn(currentFast: ReturnType<typeof runningFast> | null, requests: string[]) {
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks(currentFast, requests)}>
        <NavigationContainer>
          <FastingPillar />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
}

describe('the column ticking', () => {
  beforeEach(() => {
    setAuthUserId('me');
    // Noon on 16 February 2026, as months count from zero. Set before the mocks are built, so
    // their variables and the component's come from the same clock.
    jest.useFakeTimers({ now: new Date(2026, 1, 16, 12) });
  });
  afterEach(() => jest.useRealTimers());

  it('counts a running fast every second without a request', async () => {
    const requests: string[] = [];
    // Ten hours before the fake noon; the 100 milliseconds advanced below are lost in rounding
    // down to whole seconds, so the value reads 10:00.
    renderColumn(runningFast(new Date(2026, 1, 16, 2)), requests);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('pillar-value-FASTING').props.children).toBe('10:00');
    // The baseline is taken after the first answers, so loading requests do not count as caused by
    // ticks.
    const settled = requests.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(requests.length).toBe(settled);
    expect(screen.getByTestId('IncrementPillar_fasting').props.accessibilityLabel).toBe(
      'Stop Fast',
    );
  });

  it('runs no interval without a running fast', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    renderColumn(null, []);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Filtered by delay, since libraries in the tree may run intervals of other lengths.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
    expect(screen.getByTestId('pillar-value-FASTING').props.children).toBe('00:00');
  });
});
