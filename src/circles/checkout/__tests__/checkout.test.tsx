/*
 * Checks the subscription checkout and the success screen after it by running both in a real stack
 * navigator against scripted GraphQL answers. Each test hands mount its answers and a first
 * screen, presses a button or moves the clock, then reads the alerts shown and the operations
 * sent. The press tests pin down when no payment session may be requested; the polling tests pin
 * down when the membership query stops.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createCache } from '@api/graphql';
import { schemaLink, type Answers, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import { clearShownAlerts, shownAlerts } from '@platform/alert/shownAlerts';
import { CheckoutSubscriptionCircle } from '../CheckoutSubscriptionCircle';
import { CheckoutSubscriptionCircleSuccessScreen } from '../CheckoutSubscriptionCircleSuccessScreen';
import { POLL_INTERVAL } from '../checkoutRoutes';

jest.mock('@platform/stripeCheckout', () => ({ StripeCheckoutView: () => null }));

const Stack = createStackNavigator();
const Home = () => null;

/**
 * Each call builds its own client, cache and list of sent operations, so counts start at zero in
 * every test.
 */
async function mount(answers: Answers, first: 'checkout' | 'success') {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createCache(), link: schemaLink(answers, sent) });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="checkout" component={CheckoutSubscriptionCircle} />
          <Stack.Screen name="success" component={CheckoutSubscriptionCircleSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Starting on home and navigating from there leaves home under the opened screen, which is where
  // the close button must lead.
  await act(async () => navigation.navigate(first, { circleId: 'c1' }));
  // The extra empty act lets answers and state updates set off by the navigation settle before a
  // test looks at the screen.
  await act(async () => {});
  // Filters at the moment of the call, so a test must call it again to see operations sent later.
  const named = (name: string) => sent.filter((op) => op.name === name);
  return { navigation, named };
}

// The alert list and the signed-in user live outside the components and would otherwise carry over
// from one test to the next.
beforeEach(() => {
  clearShownAlerts();
  setAuthUserId('me');
});

test('an ineligible press shows the requirements and asks for no session', async () => {
  const { named } = await mount(
    { CanUserJoinCircle: () => ({ canUserJoinCircle: false }) },
    'checkout',
  );
  await act(async () => fireEvent.press(screen.getByTestId('subscribe-to-circle')));
  expect(shownAlerts().map((alert) => alert.title)).toEqual([
    'You do not meet the requirements to join this Circle.',
  ]);
  expect(named('CreateSubscriptionCircleSession')).toHaveLength(0);
});

test('a failed eligibility answer is asked again, and a second failure is the generic error', async () => {
  const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const { named } = await mount(
    {
      CanUserJoinCircle: () => {
        throw new Error('down');
      },
    },
    'checkout',
  );
  await act(async () => fireEvent.press(screen.getByTestId('subscribe-to-circle')));
  // A lower bound, because the test requires a repeated question but not an exact number of
  // attempts.
  expect(named('CanUserJoinCircle').length).toBeGreaterThanOrEqual(2);
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Something is not right.']);
  expect(named('CreateSubscriptionCircleSession')).toHaveLength(0);
  // The whole call list is compared, so the repeated failures must lead to a single report.
  expect(reported.mock.calls).toEqual([
    ['ERROR:', { error: expect.objectContaining({ message: 'down' }) }],
  ]);
  reported.mockRestore();
});

describe('the wait for the membership', () => {
  // Fake timers have to be in place before mount, since a poll timer started on the real clock
  // would not react to advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const circle = (isMember: boolean) => ({
    circle: {
      id: 'c1',
      name: 'Lab',
      isMember,
      type: 'public',
      subscription: { fee: 999 },
      restrictions: null,
    },
  });

  it('polls every 2500 ms until the first membership, then stops', async () => {
    let polls = 0;
    const { named } = await mount(
      { JoinedSubscriptionCircle: () => circle(++polls >= 3) },
      'success',
    );
    expect(screen.getByTestId('UserJoining')).toBeTruthy();
    // The query on mount is poll 1 and answers false; the two steps bring poll 2, still false, and
    // poll 3, the first true. Each step has its own act so that one answer is handled before the
    // clock moves again.
    for (let i = 0; i < 2; i++) await act(async () => jest.advanceTimersByTime(POLL_INTERVAL));
    expect(screen.getByTestId('UserJoinedSuccessfully')).toBeTruthy();
    const seen = named('JoinedSubscriptionCircle').length;
    expect(seen).toBe(3);
    // Three more periods would raise the count from 3 to 6 if the polling went on.
    await act(async () => jest.advanceTimersByTime(POLL_INTERVAL * 3));
    expect(named('JoinedSubscriptionCircle')).toHaveLength(seen);
  });

  it('the way out closes the screen and stops the polling', async () => {
    const { named, navigation } = await mount(
      { JoinedSubscriptionCircle: () => circle(false) },
      'success',
    );
    await act(async () => fireEvent.press(screen.getByTestId('checkout-success-close')));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    // Counted after closing, so that only queries sent by a screen already left can fail the
    // check.
    const seen = named('JoinedSubscriptionCircle').length;
    await act(async () => jest.advanceTimersByTime(POLL_INTERVAL * 3));
    expect(named('JoinedSubscriptionCircle')).toHaveLength(seen);
  });
});
