/*
 * Deletes a fast through the pillar day's swipe control, once with the server accepting and once
 * with the request failing. deleteAnswer prepares the reply, renderDay mounts the day with it, and
 * spies on the points fetcher and the log record what follows. An accepted delete must pass on the
 * fast's id and both its times; a failed one must raise an alert and be logged instead.
 */
import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DeleteFastDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { store } from '@common/store';
import { MutationResponseCacheContainer, ToviPointsFetcher } from '@pillars/index';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import FastingPillarDay, { type HistoryResult } from '../FastingPillarDay';

const now = new Date();
const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
/**
 * Begins four hours before the shown day's midnight and ends one minute after it. A fast is listed
 * on the day it ends, and an end at midnight itself would belong to the day before, so the extra
 * minute puts it on this day.
 */
const fast = {
  __typename: 'Fast' as const,
  id: 'fast-today',
  start: new Date(day.getTime() - 4 * 3_600_000).toISOString(),
  end: new Date(day.getTime() + 60_000).toISOString(),
};
/**
 * The window has to contain the shown day, because getItemsMinutesForResult skips the fasts of a
 * window that does not.
 */
const history: HistoryResult = {
  loading: false,
  data: {
    fastHistory: [
      {
        __typename: 'FastWindow',
        start: new Date(day.getTime() - 86_400_000).toISOString(),
        end: new Date(day.getTime() + 86_400_000).toISOString(),
        fasts: [fast],
      },
    ],
  },
};

/**
 * The reply matches only a delete sent with this fast's id. With fails set, the request itself is
 * rejected instead of returning a result.
 */
const deleteAnswer = (fails: boolean): MockLink.MockedResponse => ({
  request: { query: DeleteFastDocument, variables: { id: fast.id } },
  ...(fails
    ? { error: new Error('There is no such fast of yours.') }
    : { result: { data: { deleteFast: true } } }),
});

function renderDay(fails: boolean) {
  setAuthUserId('me');
  render(
    <Provider store={store}>
      <MockedProvider mocks={[deleteAnswer(fails)]}>
        <MutationResponseCacheContainer>
          <NavigationContainer>
            <FastingPillarDay referenceDate={day} requiredData={history} currentFastData={null} />
          </NavigationContainer>
        </MutationResponseCacheContainer>
      </MockedProvider>
    </Provider>,
  );
}

describe('deleting a fast from the pillar day', () => {
  // The list of shown alerts outlives a test, so a title left over would join the one compared
  // below.
  beforeEach(() => clearShownAlerts());
  // Spying again on a method still spied returns the same spy with its earlier calls, which would
  // spoil the exact call lists.
  afterEach(() => jest.restoreAllMocks());

  // The third value lists calls, each as its arguments: one call with three arguments on success,
  // none on failure.
  it.each([
    [
      'a deleted fast has the points of its days fetched again',
      false,
      [['fasting', fast.id, [fast.start, fast.end]]],
      [],
    ],
    ['a failed delete tells the points nothing and is shown', true, [], ['Error Deleting']],
  ])('%s', async (_case, fails, told, alerts) => {
    // Set on the prototype before rendering, so it catches an instance made inside the tree. It
    // has no replacement body, so the real method still runs.
    const deleted = jest.spyOn(ToviPointsFetcher.prototype, 'deleteResource');
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    renderDay(fails);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('swipeDelete'));
    });
    // Settled: the points told and the row usable again, or the alert up and the row held until
    // it is dismissed.
    await waitFor(() => {
      // On failure the empty call list already matches before the reply arrives, so the alert
      // title is what the wait really depends on.
      expect(deleted.mock.calls).toEqual(told);
      expect(shownAlerts().map((alert) => alert.title)).toEqual(alerts);
      expect(
        screen.getByRole('button', { name: /^Started at/ }).props.accessibilityState?.disabled ??
          false,
      ).toBe(fails);
    });
    expect(warned.mock.calls.map(([message]) => message)).toEqual(
      fails ? ['Could not delete a fast'] : [],
    );
    expect(reported.mock.calls.map(([message]) => message)).toEqual(fails ? ['ERROR:'] : []);
  });
});
