/*
 * Puts a route map that loads on demand into a real stack and holds the load open by hand. Until
 * the module arrives, neither the screen nor the route's name may show; afterwards the screen and
 * the title from its options must both appear, each drawn from the route's params, after a single
 * load.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@common/store';
import { createStackNavigator } from '../createStackNavigator';
import { routeMapScreens } from '../routeMapScreens';
import { lazyRouteMaps } from '../lazyRouteMaps';
import type { RouteMap } from '../routeMap';

type Props = { route: { params: { name: string } } };

function Greeting({ route }: Props) {
  return <Text>Hello {route.params.name}</Text>;
}
const greetingOptions = ({ route }: Props) => ({ title: `Greeting ${route.params.name}` });

test('a route of a stack shows its screen and its own header once its chunk is in', async () => {
  let arrive: (module: { people: RouteMap }) => void = () => undefined;
  // Keeps the promise's resolve function in arrive, which is therefore of use only after something
  // has called load.
  const load = jest.fn(() => new Promise<{ people: RouteMap }>((resolve) => (arrive = resolve)));
  // The route names are given beside the loader, so the stack can be built and its initial route
  // found before the module is there.
  const { maps } = lazyRouteMaps(load, { people: ['greet'] }, 'test-screens');
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'greet', params: { name: 'Ada' } }] }}>
        <Stack.Navigator>{routeMapScreens(Stack.Screen, maps.people)}</Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting: neither the screen nor a title (the route's name would show otherwise).
  expect(screen.queryByText(/Hello/)).toBeNull();
  // The pattern is case-sensitive: it matches the route name 'greet' but would not match the later
  // title 'Greeting Ada'.
  expect(screen.queryByText(/greet/)).toBeNull();

  arrive({ people: { greet: { screen: Greeting, options: greetingOptions } } });
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.getByText('Greeting Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
