/*
 * Renders the whole week panel against a real store and a mocked Apollo client, and checks which
 * of its three states appears: bars, loader or error. The signed-in user id lives outside the
 * component, so each test sets it before rendering. The navigator is checked alongside, as it
 * depends on that id and not on the state of the graph.
 */
import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GetToviPointsForUserQueryDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { buildCachedResponse } from '../../points/mirror/zeroValues';
import { store } from '@common/store';
import { PillarTypes } from '../../pillarTypes';
import PillarHistory from '../PillarHistory';

/**
 * Months count from 0, so this is 2 March 2026 in local time.
 */
const monday = new Date(2026, 2, 2);
/**
 * One activity of 45 minutes on Wednesday, 08:00 to 08:45, in a week that ends before 9 March.
 */
const result = {
  pillarType: PillarTypes.Activity,
  startDate: monday,
  endDate: new Date(2026, 2, 9),
  data: [
    {
      __typename: 'Procedure',
      performedPeriod: {
        start: new Date(2026, 2, 4, 8).toISOString(),
        end: new Date(2026, 2, 4, 8, 45).toISOString(),
      },
    },
  ],
  loading: false,
};

/**
 * Answers the points query for both the signed-in and the empty user id, so either case finds a
 * mock.
 */
function renderHistory(
  loading: boolean,
  shown: typeof result & { failure?: unknown; retry?: () => unknown } = result,
) {
  render(
    <Provider store={store}>
      <MockedProvider
        mocks={['me', ''].map((userId) => ({
          request: {
            query: GetToviPointsForUserQueryDocument,
            variables: { userId, date: localISOString(monday) },
          },
          result: { data: buildCachedResponse() },
        }))}
      >
        <PillarHistory
          pillarType={PillarTypes.Activity}
          result={shown}
          targetGoal={30}
          onPrevPress={jest.fn()}
          onNextPress={jest.fn()}
          selectedDate={monday}
          loading={loading}
        />
      </MockedProvider>
    </Provider>,
  );
}

describe('PillarHistory', () => {
  it('draws the week and its navigator for a signed-in user', () => {
    setAuthUserId('me');
    renderHistory(false);
    // Index 2 is Wednesday, counting from Monday.
    expect(screen.getByTestId('pillar-history-graph-value-2').props.children).toBe('45');
    expect(screen.getByTestId('prev-week-button')).toBeTruthy();
  });

  it('shows the loader and, signed out, no navigator', () => {
    setAuthUserId('');
    renderHistory(true);
    expect(screen.getByTestId('pillar-history-loader')).toBeTruthy();
    expect(screen.queryByTestId('pillar-history-graph-bar-0')).toBeNull();
    expect(screen.queryByTestId('prev-week-button')).toBeNull();
  });

  // The week's entries were refused: said so with Try Again, over a loader or an empty week.
  it('shows a refused week as failed, with its navigator, and Try Again asks again', () => {
    setAuthUserId('me');
    const retry = jest.fn();
    // Loading is on and the list is empty, so the failure has to win over both.
    renderHistory(true, { ...result, data: [], failure: new Error('refused'), retry });
    expect(screen.getByTestId('pillar-history-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('pillar-history-loader')).toBeNull();
    expect(screen.queryByTestId('pillar-history-graph-bar-0')).toBeNull();
    expect(screen.getByTestId('prev-week-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pillar-history-retry'));
    // Waits one microtask, so a retry started from a resolved promise is counted too.
    return Promise.resolve().then(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});
