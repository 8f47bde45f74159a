/*
 * Renders the organisation tiles against a real Apollo client whose link fails or answers on
 * command, and checks that the failure tile gives way to the organisation's tile after a retry.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useOrgTiles } from '../useOrgTiles';

// The rest of the module stays real; only useNavigation is replaced, so tiles render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const lakeside = {
  __typename: 'Account',
  id: 'lakeside',
  name: 'Lakeside',
  owner: 'o',
  logo: null,
  description: null,
  features: [],
  products: ['CorporateWellness'],
  patientMappings: [],
};

function Grid() {
  const { orgTiles } = useOrgTiles();
  return <View>{orgTiles}</View>;
}

it('tiles that could not be loaded say so in one tile, whose Try Again brings them', async () => {
  let lost = true;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // Read at each request, not when the client is built, so flipping the variable later
          // changes what the retry receives.
          if (lost) {
            observer.error(new Error('Network Error'));
            return;
          }
          observer.next({ data: { accounts: [lakeside] } });
          observer.complete();
        }),
    ),
  });
  render(
    <ApolloProvider client={client}>
      <Grid />
    </ApolloProvider>,
  );
  const failure = await screen.findByTestId('org-tiles-load-failed');
  expect(failure).toHaveTextContent(/^Network Error/);

  lost = false;
  fireEvent.press(screen.getByTestId('org-tiles-retry'));
  await screen.findByTestId('OrganizationTile.lakeside');
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('org-tiles-load-failed')).toBeNull();
});
