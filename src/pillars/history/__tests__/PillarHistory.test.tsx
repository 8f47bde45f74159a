import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GetToviPointsForUserQueryDocument } from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { buildCachedResponse } from '../../points/mirror/zeroValues';
import { store } from '@common/store';
import { PillarTypes } from '../../pillarTypes';
import PillarHistory from '../PillarHistory';

const monday = new Date(2026, 2, 2);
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

function renderHistory(loading: boolean) {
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
          result={result}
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
});
