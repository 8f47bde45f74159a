/*
 * Exercises the settings area, from single functions up to whole screens: the environment switch,
 * the switch row, the emergency numbers, the menu, the Stripe row and the account deletion
 * dialogs. The menu and Stripe cases set feature flags in the shared store, mount a route map with
 * canned query answers, and then judge by what is on screen, which operations were sent and which
 * route is current. The deletion cases need no screen: they call the function directly and answer
 * its recorded alerts by button title.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { AuthorizerProvider } from '@auth/index';
import { setAuthUserId } from '@common/auth';
import { APIConfig } from '@common/config';
import { log } from '@common/log';
import { featuresActions, store } from '@common/store';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { switchTarget } from '../settings/FeaturesScreen';
import EmergencyContactsScreen from '../settings/EmergencyContactsScreen';
import SwitchRow from '../settings/SwitchRow';
import { SettingsRouteMap, SettingsRoutesMap } from '../settings/settingsRoutes';
import { confirmAccountDeletion } from '../settings/deleteAccount';

type ViewProps = { onNavigationStateChange?: (navigation: { url: string }) => void };
/**
 * Filled by the mocked WebView below. The "mock" prefix matters: Jest hoists jest.mock above the
 * imports and lets its factory refer to outer variables only when they are named this way.
 */
const mockViews: ViewProps[] = [];
jest.mock('@platform/webView', () => ({
  WebView: (props: ViewProps) => {
    // Keeps the props of every render, so the last entry holds the current callbacks and a test
    // can play the part of the web page.
    mockViews.push(props);
    return null;
  },
}));

// Alerts and overrides live outside the components and would otherwise leak from one test into the
// next. Remote features are not reset here, so a test that depends on one sets it before mounting.
beforeEach(() => {
  setAuthUserId('me');
  clearShownAlerts();
  store.dispatch(featuresActions.setOverrides({}));
});

// Dev and prod lead to each other, while both "fed" environments lead to dev, so prod is offered
// from dev alone.
test.each([
  ['dev', 'prod'],
  ['prod', 'dev'],
  ['feddev', 'dev'],
  ['fedprod', 'dev'],
])('from %s the environment card offers %s', (from, to) => {
  expect(switchTarget(from)).toBe(to);
});

describe('SwitchRow', () => {
  it.each([
    ['off', false, 'Fitbit'],
    ['on, with an active title', true, 'Fitbit (on)'],
  ])('%s shows its label', (_case, value, label) => {
    render(<SwitchRow title="Fitbit" activeTitle="Fitbit (on)" value={value} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
  it('hides the switch when asked', () => {
    render(<SwitchRow title="Fitbit" value hidesToggle />);
    expect(screen.queryByLabelText('AppSwitch')).toBeNull();
  });
});

test('emergency contacts: only the first button says "Call", each dials the number as listed', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<EmergencyContactsScreen />);
  expect(screen.getByTestId('emergency-contact-call-911')).toHaveTextContent('Call 911');
  // The anchors make this an exact match: "Call 1-800-273-8255" would fail, which is how the test
  // proves that the prefix belongs to the first button only.
  expect(screen.getByTestId('emergency-contact-call-1-800-273-8255')).toHaveTextContent(
    /^1-800-273-8255$/,
  );
  fireEvent.press(screen.getByTestId('emergency-contact-call-1-800-273-8255'));
  expect(open).toHaveBeenCalledWith('tel:1-800-273-8255');
  open.mockRestore();
});

describe('the settings menu', () => {
  // Only the members these tests need are given; the cast to never gets the partial object past
  // the provider's prop type.
  const authorizer = {
    signOut: jest.fn(async () => undefined),
    deleteUser: jest.fn(async () => undefined),
    bypassesSignIn: () => false,
  };
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <AuthorizerProvider authorizer={authorizer as never}>{children}</AuthorizerProvider>
  );

  // The columns after the title are country, goggles flag, goggles row expected, emergency row
  // expected. The first case expects the goggles row although its flag is false, because the dev
  // environment is enough to show it.
  it.each([
    ['a US resident, goggles flag off in dev', 'USA', false, true, true],
    ['a resident elsewhere with the goggles flag', 'CAN', true, true, false],
  ])('%s', async (_case, country, goggles, showsGoggles, showsEmergency) => {
    store.dispatch(featuresActions.setRemoteFeatures({ toggleGoggles: goggles }));
    await mountRoute(SettingsRouteMap, 'profile/settings', {
      Providers,
      answers: {
        UserResidenceQuery: () => ({
          user: { userId: 'me', patient: { id: 'p', address: [{ country }] } },
        }),
      },
    });
    await screen.findByTestId('settings-screen-container');
    // The country arrives with the query answer, after the container is already on screen, so the
    // emergency row has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('settings-emergency-contacts') !== null).toBe(showsEmergency),
    );
    // The tests run in the "dev" environment.
    expect(APIConfig.environment).toBe('dev');
    expect(screen.queryByTestId('settings-toggle-goggles') !== null).toBe(showsGoggles);
  });
});

describe('"My Stripe Account"', () => {
  const authorizer = { signOut: jest.fn(), deleteUser: jest.fn(), bypassesSignIn: () => false };
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <AuthorizerProvider authorizer={authorizer as never}>{children}</AuthorizerProvider>
  );
  const oneAccount = () => ({ getStripeConnectAccounts: { edges: [{ node: { id: 'acct_1' } }] } });
  const noAccount = () => ({ getStripeConnectAccounts: { edges: [] } });
  // Throwing from an answer makes the query fail, which is the last case of the table below.
  const failing = () => {
    throw new Error('down');
  };

  // Mounts the menu with the flag and the accounts answer of one case. The flag is dispatched
  // first so that the first render already sees it, and the onboarding route is registered as well
  // so that a tap on the row has somewhere to go.
  async function open(flag: boolean, accounts: () => unknown) {
    store.dispatch(featuresActions.setRemoteFeatures({ subscriptionCircles: flag }));
    // Emptied in place, because the mocked WebView pushes into this same array.
    mockViews.length = 0;
    const mounted = await mountRoute(SettingsRoutesMap, 'profile/settings', {
      Providers,
      routes: { 'circles/onboardWithStripe': SettingsRoutesMap['circles/onboardWithStripe'] },
      answers: {
        SettingsUsersConnectedAccounts: accounts,
        CreateCircleOwnerOnboardingLink: () => ({
          createCircleOwnerOnboardingLink: { url: 'https://pay.test/onboard/1' },
        }),
      },
    });
    await screen.findByTestId('settings-screen-container');
    return mounted;
  }

  it.each([
    ['flag on, an account', true, oneAccount, true],
    ['flag on, no account', true, noAccount, false],
    ['flag off, an account', false, oneAccount, false],
    ['flag on, the query fails', true, failing, false],
  ])('%s', async (_case, flag, accounts, shown) => {
    const { sent } = await open(flag, accounts);
    // With the flag off the query must not be sent at all, so the expected value is the flag
    // itself, not whether the row is shown.
    await waitFor(() =>
      expect(sent.some((op) => op.name === 'SettingsUsersConnectedAccounts')).toBe(flag),
    );
    // Lets the pending answer settle and render. Without this, the cases that expect no row could
    // pass merely because the answer had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('settings-stripe-account') !== null).toBe(shown);
    // Holds for the failing query too: the row stays hidden and the user is not told.
    expect(shownAlerts()).toEqual([]);
  });

  it('two taps make one link, and the return address comes back to the settings', async () => {
    const { sent, navigation } = await open(true, oneAccount);
    const row = await screen.findByTestId('settings-stripe-account');
    // Both presses fall inside one act, so the second comes before the screen has settled after
    // the first. The test then expects a single onboarding link.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('circles/onboardWithStripe'),
    );
    expect(sent.filter((op) => op.name === 'CreateCircleOwnerOnboardingLink')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      popScreenCount: 1,
      source: { uri: 'https://pay.test/onboard/1' },
    });
    // Reports a page address to the newest WebView props, as a real view does when the page
    // navigates. Reaching connect-account/return has to bring the settings back.
    await act(async () =>
      mockViews
        .at(-1)
        ?.onNavigationStateChange?.({ url: 'https://pay.test/connect-account/return' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('profile/settings');
    // Leaving the onboarding dropped the cached accounts, so the menu asks again.
    await waitFor(() =>
      expect(sent.filter((op) => op.name === 'SettingsUsersConnectedAccounts')).toHaveLength(2),
    );
  });
});

describe('deleting the account', () => {
  // Builds new mocks per call, so the call counts of one scenario do not carry into another.
  const deletion = () => ({ deleteUser: jest.fn(async () => undefined), navigate: jest.fn() });

  it('Cancel deletes nothing; Delete then "No, thanks" deletes and signs out', async () => {
    const first = deletion();
    await confirmAccountDeletion(first);
    pressAlertButton('Cancel');
    expect(first.deleteUser).not.toHaveBeenCalled();

    const second = deletion();
    await confirmAccountDeletion(second);
    // Delete only opens the second dialog; the account is deleted once that one is answered too.
    act(() => pressAlertButton('Delete'));
    expect(shownAlerts().at(-1)?.title).toBe('We are sorry to see you go');
    act(() => pressAlertButton('No, thanks'));
    await waitFor(() => expect(second.navigate).toHaveBeenCalledWith('onboarding', {}));
    expect(second.deleteUser).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion keeps the user here and says so', async () => {
    const failing = {
      deleteUser: jest.fn(async () => Promise.reject(new Error('down'))),
      navigate: jest.fn(),
    };
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    await confirmAccountDeletion(failing);
    act(() => pressAlertButton('Delete'));
    // The survey button deletes as well, so a failure has to be handled on this path just as on
    // "No, thanks".
    act(() => pressAlertButton('Go to survey'));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Sorry about that!'));
    expect(failing.navigate).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith('ERROR:', expect.anything());
    reported.mockRestore();
  });

  it('on Android, dismissing the second dialog still deletes', async () => {
    const os = Platform.OS;
    // Declared configurable so that the line at the end of the test can redefine the property with
    // the saved value.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const android = deletion();
    // The promise is held, not awaited, because the dialogs must be answered while it is pending.
    // It is awaited after the dismissal, before the deletions are counted.
    const done = confirmAccountDeletion(android);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    const dismiss = shownAlerts().at(-1)?.options?.onDismiss;
    act(() => dismiss?.());
    await done;
    expect(android.deleteUser).toHaveBeenCalledTimes(1);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
