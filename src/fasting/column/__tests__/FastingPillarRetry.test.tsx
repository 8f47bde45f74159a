/*
 * Mounts the column against mocked answers of which the first column request fails and the second
 * succeeds, and checks that the error is reported once and the value still appears without user
 * action.
 */
import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  CurentAndLastFastSinceDateDocument,
  GetUsersFastScheduleQueryDocument,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { getLastFastsSinceTodayVariables } from '../../history/lastFastsSinceToday';
import FastingPillar from '../FastingPillar';

/**
 * Started 20 hours ago and ended 4 hours ago, which makes the 16:00 expected below.
 */
const ended = {
  __typename: 'Fast' as const,
  id: 'f0',
  start: new Date(Date.now() - 20 * 3_600_000).toISOString(),
  end: new Date(Date.now() - 4 * 3_600_000).toISOString(),
  goalDuration: 57600,
  isStale: false,
};

it('reports a failed column query and fetches it once more', async () => {
  setAuthUserId('me');
  // Shared by two mocks; each mock answers one request, in order, so the first attempt gets the
  // error and the retry gets the data.
  const request = {
    query: CurentAndLastFastSinceDateDocument,
    variables: getLastFastsSinceTodayVariables(),
  };
  const answered = jest.fn(() => ({
    data: { currentFast: null, fastWindow: { __typename: 'FastWindow', fasts: [ended] } },
  }));
  const reportError = jest.fn();
  render(
    <Provider store={store}>
      <MockedProvider
        mocks={[
          { request, error: new Error('down') },
          { request, result: answered },
          {
            request: { query: GetUsersFastScheduleQueryDocument },
            result: { data: { weeklyFastSchedule: null } },
          },
        ]}
      >
        <NavigationContainer>
          <FastingPillar reportError={reportError} />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  // Waiting for the value makes sure the retry has come through before the call counts are
  // compared.
  await waitFor(() =>
    expect(screen.getByTestId('pillar-value-FASTING').props.children).toBe('16:00'),
  );
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(answered).toHaveBeenCalledTimes(1);
});
