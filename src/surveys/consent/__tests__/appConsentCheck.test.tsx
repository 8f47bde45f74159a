/*
 * Tests the consent check that runs for a signed-in user, first as a plain function with injected
 * dependencies and then through the hook that repeats it. A gate decides whether the service is
 * asked at all; past it, the run reads two projects, records acceptances given before sign-up, and
 * prompts for what is still pending. The service is a mock answering per project, and the accepted
 * licence is marked in AsyncStorage under the user's key. Both outlast a single test, so the setup
 * before each one restores them.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIClient } from '@api/rest';
import { hasFeatures } from '@common/features';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { eula, privacyConsent } from '../agreements';
import { createAppConsentCheck, preSignUpKey } from '../appConsentCheck';
import { ConsentResult } from '../ConsentResult';
import { eulaMarkKey } from '../eulaMark';
import { useAppConsent } from '../useAppConsent';

jest.mock('@api/rest', () => ({
  APIClient: {
    getConsentDirectives: jest.fn(),
    getDefaultConsent: jest.fn(),
    updateConsentDirective: jest.fn(() => Promise.resolve({ data: {} })),
    updateProjectConsentDirective: jest.fn(() => Promise.resolve({ data: {} })),
  },
}));
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  hasFeatures: jest.fn(() => true),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Read when signOut is used and not when the hoisted factory runs, so the constant has been
 * assigned by then.
 */
const mockSignOut = jest.fn(() => Promise.resolve({ state: 'SignedOut' }));
jest.mock('@auth/index', () => ({ useAuthorizer: () => ({ signOut: mockSignOut }) }));

/**
 * The same mocked functions, typed as mocks so that tests can set answers and read calls.
 */
const api = APIClient as unknown as Record<string, jest.Mock>;
const gdpr = hasFeatures as jest.Mock;

/** The service's answer per project: directives, else a default form. */
function serviceHas(byProject: Record<string, { directives?: object[]; defaultForm?: object }>) {
  // A project missing from the table has no directives, and its default form read below rejects,
  // so it ends with nothing to ask.
  api.getConsentDirectives.mockImplementation(async (projectId: string) => ({
    data: { items: byProject[projectId]?.directives ?? [] },
  }));
  api.getDefaultConsent.mockImplementation(async (projectId: string) => {
    const form = byProject[projectId]?.defaultForm;
    if (!form) throw new Error('404');
    return { data: form };
  });
}

const licence = eula();
const privacy = privacyConsent();
const bothDefault = () =>
  serviceHas({
    [licence.projectId]: { defaultForm: licence.form },
    [privacy.projectId]: { defaultForm: privacy.form },
  });

/**
 * Overrides come last and replace the defaults. The returned run is one check with its own state,
 * so calling it repeatedly within a test shows what it remembers between runs.
 */
function check(overrides: Partial<Parameters<typeof createAppConsentCheck>[0]> = {}) {
  const deps = {
    userId: 'u1',
    preSignUpAccepted: new Set<string>(),
    resetPreSignInConsentCache: jest.fn(),
    requireConsent: jest.fn(() => Promise.resolve(ConsentResult.Accepted)),
    signOutAndLeave: jest.fn(() => Promise.resolve()),
    stop: jest.fn(),
    ...overrides,
  };
  return { deps, run: createAppConsentCheck(deps) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  clearShownAlerts();
  // Clearing mocks keeps their return values, so a false flag set by one row of the gate table
  // would otherwise leak into later tests.
  gdpr.mockReturnValue(true);
  await AsyncStorage.clear();
});

describe('the gate', () => {
  // The run goes on if the flag is on, a pre-sign-up record exists, or no mark is stored. With
  // flag and record both false, a stored mark ends it, which is the last row; without the mark the
  // run goes on.
  it.each([
    [true, true, true, true],
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, true],
    [false, false, false, true],
    [false, false, true, false],
  ])(
    'flag %s, pre-sign-up record %s, mark stored %s: the run goes on %s',
    async (flag, record, mark, goesOn) => {
      gdpr.mockReturnValue(flag);
      if (mark) await AsyncStorage.setItem(eulaMarkKey('u1'), 'true');
      serviceHas({});
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const { run } = check({
        preSignUpAccepted: new Set(record ? [preSignUpKey(licence)] : []),
      });
      await run();
      // Two reads are one per project, licence and privacy; zero means that the gate stopped the
      // run before any request.
      expect(api.getConsentDirectives).toHaveBeenCalledTimes(goesOn ? 2 : 0);
      // The mark is read only when neither the flag nor the record opens the gate.
      expect(getItem).toHaveBeenCalledTimes(!flag && !record ? 1 : 0);
    },
  );
});

describe('a run', () => {
  it('records the acceptances given before sign-up, prompts for nothing and stops', async () => {
    bothDefault();
    const { deps, run } = check({
      preSignUpAccepted: new Set([preSignUpKey(licence), preSignUpKey(privacy)]),
    });
    await run();
    // Both sides are sorted, so the order of the two writes is left open. They go by project
    // because default forms come without a directive id.
    expect(api.updateProjectConsentDirective.mock.calls.sort()).toEqual(
      [
        [licence.projectId, 'zidorizadav', true],
        [privacy.projectId, 'zidorizadav', true],
      ].sort(),
    );
    expect(deps.resetPreSignInConsentCache).toHaveBeenCalledTimes(1);
    expect(deps.stop).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
    // The run also leaves the mark, written as a timestamp beginning with a four-digit year.
    expect(await AsyncStorage.getItem(eulaMarkKey('u1'))).toMatch(/^\d{4}-/);
  });

  it('prompts for another version, licence agreement first, and signs out on a decline', async () => {
    // The user accepted the bundled privacy version, while the service now asks for this one, so
    // the earlier acceptance does not cover it.
    const newer = { ...privacy.form, version: '3' };
    serviceHas({
      [licence.projectId]: { directives: [{ id: 'd1', status: 'proposed', form: licence.form }] },
      [privacy.projectId]: { defaultForm: newer },
    });
    const requireConsent = jest.fn(() => Promise.resolve(ConsentResult.Declined));
    const { deps, run } = check({
      preSignUpAccepted: new Set([preSignUpKey(privacy)]),
      requireConsent,
    });
    // Not awaited yet: the run stays pending until the alert is answered, and awaiting it here
    // would hang the test.
    const running = run();
    await act(async () => undefined);
    expect(shownAlerts().at(-1)?.title).toBe('Updated Agreements');
    // A tick during the alert is skipped.
    await run();
    expect(shownAlerts()).toHaveLength(1);
    await act(async () => pressAlertButton('Review'));
    await running;
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [entries, warning, cancellable] = requireConsent.mock.calls[0] as unknown as [
      { form: { title: string } }[],
      string,
      boolean,
    ];
    expect(entries.map((entry) => entry.form.title)).toEqual([
      'End User License Agreement',
      'Privacy Policy Agreement',
    ]);
    expect([warning, cancellable]).toEqual([
      "You will not be able to use Norvane's apps if you decline this agreement",
      false,
    ]);
    // A decline at this point ends the session, and nothing is written for the project, not even
    // the privacy version accepted earlier.
    expect(deps.signOutAndLeave).toHaveBeenCalledTimes(1);
    expect(api.updateProjectConsentDirective).not.toHaveBeenCalled();

    // Once Review was pressed, later runs record and stop, but never prompt again.
    await run();
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('useAppConsent', () => {
  // The smallest component that can run the hook; it renders nothing.
  function Host() {
    useAppConsent('u1');
    return null;
  }

  it('sends nothing more once a check found nothing pending', async () => {
    jest.useFakeTimers();
    serviceHas({
      [licence.projectId]: { directives: [{ id: 'd1', status: 'active', form: licence.form }] },
      [privacy.projectId]: { directives: [{ id: 'd2', status: 'active', form: privacy.form }] },
    });
    render(<Host />);
    await act(async () => undefined);
    expect(api.getConsentDirectives).toHaveBeenCalledTimes(2);
    // Five minutes would be time for five more checks at one per minute, yet the count stays at
    // the first two reads.
    await act(async () => jest.advanceTimersByTime(5 * 60000));
    expect(api.getConsentDirectives).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('checks again every minute while the service cannot be read', async () => {
    jest.useFakeTimers();
    api.getConsentDirectives.mockRejectedValue(new Error('offline'));
    const view = render(<Host />);
    await act(async () => undefined);
    // Each minute has its own act, so the promises of one check settle before the next is due.
    // Three checks, at mount and after one and two minutes, with two reads each give 6.
    for (const _minute of [1, 2]) await act(async () => jest.advanceTimersByTime(60000));
    expect(api.getConsentDirectives).toHaveBeenCalledTimes(6);
    // Unmounting must end the repetition; otherwise another minute would raise the count to 8.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(api.getConsentDirectives).toHaveBeenCalledTimes(6);
    jest.useRealTimers();
  });
});
