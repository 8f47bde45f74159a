/*
 * Compares the client that components get from the provider's context with the one getApollo
 * resolves to outside React. Probe notes its client on each render, so the list shows when the
 * client changed.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import { getApollo } from '@api/graphql';
import { CustomApolloProvider } from '../CustomApolloProvider';

test('each mount creates, provides and publishes a client of its own; unmounting withdraws nothing', async () => {
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useApolloClient());
    return <Text>probe</Text>;
  }
  const first = render(
    <CustomApolloProvider>
      <Probe />
    </CustomApolloProvider>,
  );
  // A new Probe element makes it render again within the same mount, adding to the list.
  first.rerender(
    <CustomApolloProvider>
      <Probe />
    </CustomApolloProvider>,
  );
  expect(seen[1]).toBe(seen[0]);
  expect(await getApollo()).toBe(seen[0]);
  first.unmount();
  expect(await getApollo()).toBe(seen[0]);

  render(
    <CustomApolloProvider>
      <Probe />
    </CustomApolloProvider>,
  );
  const second = seen.at(-1);
  expect(second).not.toBe(seen[0]);
  expect(await getApollo()).toBe(second);
});
