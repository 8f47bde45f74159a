/*
 * Checks the two presenters as pure functions with tables of cases, then drives the onboarding
 * screen inside a real stack navigator. The web view is replaced by a mock that records its props,
 * so a test plays the part of the page by calling onNavigationStateChange. The Apollo client
 * answers through a schema link that records the operations sent, and its cache is seeded with a
 * pending account. The onboarding tests act on the latest recorded props, which is why the shared
 * array is emptied before each of them.
 */
import React from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { UsersConnectedAccountsDocument } from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { schemaLink, type SentOperation } from '@api/graphql/__fixtures__/schemaLink';
import { ConnectAccountPresenter, ConnectWithStripePresenter } from '../connectAccountPresenters';
import { OnboardWithStripe } from '@profile/screen';

type ViewProps = { onNavigationStateChange?: (navigation: { url: string }) => void };
/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and rejects a factory that
 * refers to outer variables without it. The array is read only when WebView renders, and by then
 * it exists.
 */
const mockViews: ViewProps[] = [];
jest.mock('@platform/webView', () => ({
  WebView: (props: ViewProps) => {
    // Pushed on every render, so the last entry holds the newest callback and earlier ones may be
    // stale.
    mockViews.push(props);
    return null;
  },
}));

describe('ConnectAccountPresenter', () => {
  const account = (status: string) => ({ id: 'acct_1', status });
  // The last tuple is the expected result: disabled, account id, form. A complete account that is
  // still loading gives [true, 'acct_1', true], so the destination and the id are settled while
  // the button waits.
  it.each([
    ['free, whatever the account', false, account('PENDING'), true, [false, null, true]],
    ['fee without an account', true, null, false, [false, null, false]],
    ['fee, complete account', true, account('COMPLETE'), false, [false, 'acct_1', true]],
    [
      'fee, complete account still loading',
      true,
      account('COMPLETE'),
      true,
      [true, 'acct_1', true],
    ],
    ['fee, pending account', true, account('PENDING'), false, [true, null, false]],
    ['fee, unknown status', true, account('SOMETHING_ELSE'), false, [true, null, false]],
  ] as const)(
    '%s',
    (_name, isSubscriptionCircle, connectAccount, loading, [disabled, id, form]) => {
      expect(ConnectAccountPresenter({ isSubscriptionCircle, connectAccount, loading })).toEqual({
        proceedDisabled: disabled,
        stripeConnectAccountId: id,
        proceedToCreateCircle: form,
      });
    },
  );
});

describe('ConnectWithStripePresenter', () => {
  const deposit = 'the-subscription-payments-will-be-deposited-to-your-account-ending-in';
  const verifying =
    'stripe-is-in-the-process-of-verifying-your-account-this-could-take-up-to-24-hours';
  const issue = 'there-is-an-issue-with-your-stripe-account';
  // Digits show up for COMPLETE alone: an empty string there becomes false, and OTHER with 1234
  // also gives false.
  it.each([
    ['COMPLETE', '6789', { accountIsCompleted: true, lastFour: '6789' }, deposit],
    ['COMPLETE', '', { accountIsCompleted: true, lastFour: false }, deposit],
    ['PENDING', '', { accountIsPending: true }, verifying],
    ['RESTRICTED_SOON', '', { accountIsRestricted: true }, issue],
    ['RESTRICTED', '', { accountIsRestricted: true }, issue],
    [
      'OTHER',
      '1234',
      {
        accountIsCompleted: false,
        accountIsPending: false,
        accountIsRestricted: false,
        lastFour: false,
      },
      undefined,
    ],
  ])('%s with "%s"', (status, lastFour, expected, messageId) => {
    const state = ConnectWithStripePresenter({ connectAccount: { id: 'a', status, lastFour } });
    // toMatchObject lets a row name just the fields it is about; the OTHER row spells out all
    // three flags because none may be set.
    expect(state).toMatchObject(expected);
    // An undefined id in the table asserts that there is no message, since the optional chain then
    // yields undefined too.
    expect(state.statusMessage?.id).toBe(messageId);
  });
});

describe('the onboarding screen', () => {
  const Stack = createStackNavigator();
  const Screen = () => null;

  // Builds a stack three deep, option, terms, onboarding, so that a popScreenCount of 2 has
  // exactly two screens to remove.
  async function mount() {
    const sent: SentOperation[] = [];
    const client = new ApolloClient({
      cache: createCache(),
      link: schemaLink(
        {
          // Differs from the address the screen is opened with, so a test can tell the new link
          // from the first one.
          CreateCircleOwnerOnboardingLink: () => ({
            createCircleOwnerOnboardingLink: { url: 'https://x/new' },
          }),
        },
        sent,
      ),
    });
    // Seeded before rendering and under the same variables cachedAccounts reads with; otherwise a
    // later null would not prove that the accounts were dropped.
    client.cache.writeQuery({
      query: UsersConnectedAccountsDocument,
      variables: { userId: 'me' },
      data: {
        getStripeConnectAccounts: {
          __typename: 'StripeConnectAccountConnection',
          edges: [
            {
              __typename: 'StripeConnectAccountEdge',
              node: {
                __typename: 'StripeConnectAccount',
                id: 'acct_1',
                status: 'PENDING',
                lastFour: '',
              },
            },
          ],
        },
      },
    });
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="option" component={Screen} />
            <Stack.Screen name="terms" component={Screen} />
            <Stack.Screen name="circles/onboardWithStripe" component={OnboardWithStripe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    // Each navigation gets its own act, so the terms screen has settled in the stack before
    // onboarding is pushed on top.
    await act(async () => navigation.navigate('terms'));
    await act(async () =>
      navigation.navigate('circles/onboardWithStripe', {
        popScreenCount: 2,
        source: { uri: 'https://x/first' },
      }),
    );
    // readQuery returns null when the cache cannot satisfy the whole query, which is how dropped
    // accounts show here.
    const cachedAccounts = () =>
      client.cache.readQuery({
        query: UsersConnectedAccountsDocument,
        variables: { userId: 'me' },
      });
    return { navigation, sent, cachedAccounts };
  }

  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    mockViews.length = 0;
  });

  it('two returns within 1000 ms pop once, by the count it was opened with; leaving drops the accounts', async () => {
    const { navigation, cachedAccounts } = await mount();
    expect(cachedAccounts()).not.toBeNull();
    // Taken once, before either call, so both returns go through the callback of the same render,
    // as when a page reports one address twice.
    const view = mockViews[mockViews.length - 1];
    await act(async () => {
      view.onNavigationStateChange?.({ url: 'https://x/connect-account/return?x=1' });
      view.onNavigationStateChange?.({ url: 'https://x/connect-account/return?x=1' });
    });
    expect(navigation.getCurrentRoute()?.name).toBe('option');
    expect(cachedAccounts()).toBeNull();
  });

  it('the refresh address asks for a new link and shows it', async () => {
    const { sent, navigation } = await mount();
    await act(async () =>
      mockViews[mockViews.length - 1].onNavigationStateChange?.({
        url: 'https://x/connect-account/refresh',
      }),
    );
    // An exact list, so it also fails if any other operation is sent or the link is requested
    // twice.
    expect(sent.map((op) => op.name)).toEqual(['CreateCircleOwnerOnboardingLink']);
    // The new source must not wipe popScreenCount: a return after the refresh still has to pop two
    // screens.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      popScreenCount: 2,
      source: { uri: 'https://x/new' },
    });
  });
});
