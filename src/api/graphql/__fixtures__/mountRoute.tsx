import React, { type ComponentType, type ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createCache, setApolloClient } from '@api/graphql';
import { getAuthUserId } from '@common/auth';
import { buildStore } from '@common/store';
import { authSignIn } from '@common/store/appState';
import { ToastProvider } from '@common/ui/toasts';
import { schemaLink, type Answers, type SentOperation } from './schemaLink';

/** A route map's entry as the app's navigators take it: a screen, or one with its options. */
type Entry = object;

type Options = {
  params?: object;
  answers?: Answers;
  /** The feature's own providers, inside the client and the navigation container. */
  Providers?: ComponentType<{ children: ReactNode }>;
  /** Further routes of the same stack, which the screen may open. */
  routes?: Readonly<Record<string, Entry>>;
};

const Stack = createStackNavigator();

// One turn of the timers, real or fake (fake timers mark their setTimeout with their clock).
const nextTask = () =>
  'clock' in setTimeout
    ? jest.advanceTimersByTimeAsync(0)
    : new Promise<void>((resolve) => setTimeout(resolve, 0));
const HOME = 'mount-route-home';
const Home = () => null;

// A component or a memoised one is drawn as it is; a full entry brings its options. The
// navigator hands each screen what its route map promised it.
function screenOf(entry: Entry) {
  if (typeof entry === 'object' && 'screen' in entry) {
    const full = entry as { screen: ComponentType; options?: object };
    return { component: full.screen, options: full.options };
  }
  return { component: entry as ComponentType };
}

/**
 * Opens `name` of a route map, as the app's stacks draw it, over a home route, in a real
 * navigation container, on the app's cache with a link that answers from the schema: what
 * `answers` names, and empty values for the rest. `sent` lists the operations the screen sent.
 * As in the signed-in app, the client is published for code outside the tree, and the store is
 * signed in as the user `setAuthUserId` set, if any.
 */
export async function mountRoute(
  map: Readonly<Record<string, Entry>>,
  name: string,
  { params, answers = {}, Providers = React.Fragment, routes = {} }: Options = {},
) {
  const sent: SentOperation[] = [];
  const activity = { inFlight: 0 };
  const client = new ApolloClient({
    cache: createCache(),
    link: schemaLink(answers, sent, activity),
  });
  setApolloClient(client);
  const store = buildStore();
  const userId = getAuthUserId();
  if (userId) store.dispatch(authSignIn({ userId }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const entry = map[name];
  if (!entry) throw new Error(`No route "${name}" in the map`);
  render(
    <StoreProvider store={store}>
      <ApolloProvider client={client}>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Providers>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name={HOME} component={Home} />
                <Stack.Screen name={name} {...screenOf(entry)} />
                {Object.entries(routes).map(([other, route]) => (
                  <Stack.Screen key={other} name={other} {...screenOf(route)} />
                ))}
              </Stack.Navigator>
            </Providers>
          </NavigationContainer>
        </ToastProvider>
      </ApolloProvider>
    </StoreProvider>,
  );
  await act(async () => navigation.navigate(name, params));
  // Lets the answers reach the screen, and the requests they lead to be answered in turn.
  for (let round = 0, quiet = 0; round < 50 && quiet < 2; round += 1) {
    await act(nextTask);
    quiet = activity.inFlight === 0 ? quiet + 1 : 0;
  }
  return {
    client,
    sent,
    navigation,
    /** Whether the screen closed, back to the home route. */
    closed: () => navigation.getCurrentRoute()?.name === HOME,
  };
}
