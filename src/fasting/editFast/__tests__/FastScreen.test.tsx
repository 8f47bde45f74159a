import React from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { EditFastDocument } from '@api/generated/graphql';
import { Provider } from 'react-redux';
import { MutationResponseCacheContainer } from '@pillars/index';
import { setAuthUserId } from '@common/auth';
import { store } from '@common/store';
import { FastScreen } from '../FastScreen';
import type { EditFastParams } from '../editFastRoute';

const Stack = createStackNavigator();

const fast = {
  __typename: 'Fast' as const,
  id: 'fast-1',
  start: new Date(Date.now() - 5 * 3_600_000).toISOString(),
  end: null,
  goalDuration: 57600,
};

function answer(circles: number): MockLink.MockedResponse {
  return {
    request: { query: EditFastDocument, variables: { fastId: 'fast-1', userId: 'me' } },
    result: {
      data: {
        fast,
        weeklyFastSchedule: null,
        user: {
          __typename: 'User',
          userId: 'me',
          circlesConnection: {
            __typename: 'UserCirclesConnection',
            edges: Array.from({ length: circles }, (_, i) => ({
              __typename: 'UserCirclesEdge',
              node: { __typename: 'Circle', id: `c${i}` },
            })),
          },
        },
      },
    },
  };
}

function renderScreen(params: EditFastParams, circles = 0) {
  setAuthUserId('me');
  render(
    <Provider store={store}>
      <MockedProvider mocks={[answer(circles)]}>
        <MutationResponseCacheContainer>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="fasting/EditFastScreen"
                component={FastScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </MutationResponseCacheContainer>
      </MockedProvider>
    </Provider>,
  );
}

describe('the fast screen’s mode', () => {
  it.each([
    ['end', 'End Fast'],
    ['edit', 'Update'],
    ['anything', 'Update'],
    [undefined, 'Save'],
  ])('mode %p shows "%s"', async (mode, title) => {
    renderScreen({ fastId: 'fast-1', mode });
    expect(await screen.findByTestId(title)).toBeTruthy();
  });
});

describe('ending with a share', () => {
  it.each([
    [0, true],
    [2, false],
  ])(
    'with %i circles the share button is disabled: %p, with the join line shown as well',
    async (circles, disabled) => {
      renderScreen({ fastId: 'fast-1', mode: 'end' }, circles);
      const share = await screen.findByTestId('end-fast-and-share');
      expect(share.props.accessibilityState?.disabled ?? false).toBe(disabled);
      expect(
        screen.queryByText('Join a Circle and become a member of our community!') !== null,
      ).toBe(disabled);
    },
  );
});
