/*
 * Renders FastingPillarDay with a fixed, empty history and varying results for the running fast,
 * then checks three visible outcomes together: the load-failed notice, Start Fast and quick add.
 * Each table row states only what differs from a ready result, and the test spreads it over shared
 * defaults. Where the notice is expected, the same render goes on to press retry.
 */
import React from 'react';
import { NetworkStatus } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GetUsersFastScheduleQueryDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { MutationResponseCacheContainer } from '@pillars/index';
import FastingPillarDay, { type CurrentFastResult, type HistoryResult } from '../FastingPillarDay';

const now = new Date();
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
const yesterday = new Date(today.getTime() - 86_400_000);
/**
 * Loaded but without windows, so no saved fast affects either day and the cases differ only by day
 * and running fast.
 */
const history: HistoryResult = {
  loading: false,
  data: { fastHistory: [] },
};
const lost = new Error('Network Error');

function renderDay(day: Date, currentFastData: CurrentFastResult) {
  setAuthUserId('me');
  render(
    <Provider store={store}>
      <MockedProvider
        mocks={[
          {
            request: { query: GetUsersFastScheduleQueryDocument },
            result: { data: { weeklyFastSchedule: null } },
          },
        ]}
      >
        <MutationResponseCacheContainer>
          <NavigationContainer>
            <FastingPillarDay
              referenceDate={day}
              requiredData={history}
              currentFastData={currentFastData}
            />
          </NavigationContainer>
        </MutationResponseCacheContainer>
      </MockedProvider>
    </Provider>,
  );
}

/**
 * A missing control makes getByTestId throw instead of reading as enabled, while a control without
 * accessibilityState counts as enabled.
 */
const quickAddDisabled = () =>
  !!screen.getByTestId('pillar-add-item-12').props.accessibilityState?.disabled;

describe('the pillar day while the running fast is not known', () => {
  it.each([
    // Not known: no Start Fast, nor a fast added up to now over one that may run.
    ['today, lost', today, { error: lost }, { failed: true, start: false, quickAdd: false }],
    [
      'today, loading again',
      today,
      { loading: true },
      { failed: false, start: false, quickAdd: false },
    ],
    [
      'today, none runs',
      today,
      { currentFast: null },
      { failed: false, start: true, quickAdd: true },
    ],
    // A past day draws its own fasts: the running one does not matter there.
    [
      'yesterday, lost',
      yesterday,
      { error: lost },
      { failed: false, start: false, quickAdd: true },
    ],
  ])('%s', async (_case, day, result, expected) => {
    // A new mock for each row keeps the call count at the end exact, so a refetch made on mount
    // would fail it too. The row is spread last, so its keys win over the defaults.
    const refetch = jest.fn();
    renderDay(day, { networkStatus: NetworkStatus.ready, refetch, ...result });
    // Lets queued promise work and its state updates run inside act, since the queries below read
    // the screen once and do not wait.
    await act(async () => undefined);
    expect({
      failed: screen.queryByTestId('current-fast-load-failed') !== null,
      start: screen.queryByTestId('Start Fast') !== null,
      quickAdd: !quickAddDisabled(),
    }).toEqual(expected);
    if (expected.failed) {
      await act(async () => fireEvent.press(screen.getByTestId('current-fast-retry')));
      expect(refetch).toHaveBeenCalledTimes(1);
    }
  });
});
