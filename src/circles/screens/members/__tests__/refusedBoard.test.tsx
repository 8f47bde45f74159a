/*
 * Renders the circle's member list with a working Apollo client and store, over a link that
 * answers from fixtures, and follows one refused board query through the failure notice, the retry
 * and the drawn row. The edition is switched through a mocked `currentApp`, since it decides which
 * query the list sends first. One test refuses the first board, the other refuses a second board
 * after the first has been drawn.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createCache } from '@api/graphql';
import { refusedOnce, schemaLink } from '@api/graphql/__fixtures__/schemaLink';
import { App } from '@common/config';
import { buildStore } from '@common/store';
import { CircleDetailsMembers } from '../CircleDetailsMembers';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to a variable of this
 * module.
 */
let mockEdition = App.Morrow;
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  // Read at each call rather than once, so a test can set the edition just before it renders.
  currentApp: () => mockEdition,
}));
jest.mock('@common/auth', () => ({ getAuthUserId: () => 'me' }));
jest.mock('../useProfileRoute', () => ({ useProfileRoute: () => jest.fn() }));

const board = () => ({
  circle: {
    id: 'c1',
    name: 'Lakeside Walkers',
    isMember: true,
    owner: { userId: 'owner' },
    membersConnection: {
      edges: [{ node: { userId: 'ann', profile: { givenName: 'Ann', displayName: 'Ann' } } }],
      pageInfo: { endCursor: null },
    },
  },
});

/**
 * A new client, cache and store for each render keep one case's answers from satisfying the next
 * case's query.
 */
function renderMembers(answers: Parameters<typeof schemaLink>[0]) {
  const client = new ApolloClient({ cache: createCache(), link: schemaLink(answers, []) });
  render(
    <StoreProvider store={buildStore()}>
      <ApolloProvider client={client}>
        <CircleDetailsMembers circleId="c1" isMember />
      </ApolloProvider>
    </StoreProvider>,
  );
}

// The fasting edition's board, and the points edition's board of the day.
it.each([
  [App.Morrow, 'FastingCircleQuery'],
  [App.Ampla, 'ToviPointsCircleQuery'],
])(
  '%s: a refused board says so with Try Again, not a spinner, and Try Again draws it',
  async (edition, operation) => {
    mockEdition = edition;
    renderMembers({ [operation]: refusedOnce(board) });
    await screen.findByTestId('circle-board-load-failed');
    // Checked only after the notice has appeared, so this proves the spinner has given way to it.
    expect(screen.queryByLabelText('Loading members')).toBeNull();

    fireEvent.press(screen.getByTestId('circle-board-retry'));
    await screen.findByTestId('member-row-ann');
    expect(screen.queryByTestId('circle-board-load-failed')).toBeNull();
  },
);

it('a board refused after another showed says so in the list, under the tabs that choose boards', async () => {
  mockEdition = App.Ampla;
  // Daily answers and Weekly is refused once, so the failure can arise only after the tab is
  // changed.
  renderMembers({ ToviPointsCircleQuery: board, WeeklyToviPointsCircleQuery: refusedOnce(board) });
  await screen.findByTestId('member-row-ann');
  fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
  await screen.findByTestId('circle-board-load-failed');
  // The other tab must still be there, or a refused board would leave no way back to the one that
  // loaded.
  expect(screen.getByRole('tab', { name: 'Daily' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('circle-board-retry'));
  await screen.findByTestId('member-row-ann');
  expect(screen.queryByTestId('circle-board-load-failed')).toBeNull();
});
