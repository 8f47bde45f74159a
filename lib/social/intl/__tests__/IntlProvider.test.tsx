/*
 * Tests how the kit chooses its language, follows the device's changes and loads its formatter.
 * The platform module is replaced by one whose languages and listeners are variables of this file.
 * A test loads a fresh kit with `loadKit`, mounts a screen that records its locale, and may then
 * call `changeDeviceLanguages` to fire the listeners.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
let mockDeviceTags: string[] = ['en-US'];
const mockListeners = new Set<() => void>();
jest.mock('@platform/localization', () => {
  // The real matching and digit rules are kept, so only the device itself is simulated.
  const { bestLanguageAmong, withAppDigits } = jest.requireActual('@platform/localization/types');
  return {
    withAppDigits,
    // Reads the variable at each call, so a later change of languages is seen.
    findBestLanguageTag: (tags: string[]) => bestLanguageAmong(mockDeviceTags, tags),
    addLanguageChangeListener: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    forceRightToLeft: jest.fn(),
  };
});

type Kit = typeof import('..');
const { forceRightToLeft } = jest.requireMock('@platform/localization') as {
  forceRightToLeft: jest.Mock;
};

// Each case loads the kit afresh, as its language is chosen when it loads; React stays the one
// the tests render with.
function loadKit(tags: string[]): Kit {
  // Must come before the `require` below, because the kit reads the languages while it loads.
  mockDeviceTags = tags;
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    // Without this the isolated kit would load a second copy of React, and its hooks would fail
    // under the test's renderer.
    jest.doMock('react', () => React);
    kit = require('..') as Kit;
  });
  return kit!;
}

async function changeDeviceLanguages(tags: string[]) {
  mockDeviceTags = tags;
  // The asynchronous form lets the promise started by a listener settle and its state updates be
  // drawn before the test goes on.
  await act(async () => {
    mockListeners.forEach((listener) => listener());
  });
}

function mountScreen(kit: Kit) {
  // The same array keeps growing after it is returned, so tests can read later mounts from it.
  const mounts: string[] = [];
  function Screen() {
    const intl = kit.useIntl();
    useEffect(() => {
      mounts.push(intl.locale);
      // Only at mount: a rebuild mounts it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID="locale">{intl.locale}</Text>;
  }
  render(
    <kit.IntlProvider>
      <Screen />
    </kit.IntlProvider>,
  );
  return mounts;
}

beforeEach(() => {
  mockListeners.clear();
  forceRightToLeft.mockClear();
});

describe('the kit language', () => {
  // Japanese is not among the kit's languages, so English is chosen; "pt-BR" falls to plain "pt".
  it.each([
    [['ja-JP'], 'en'],
    // Arabic counts in Arabic-Indic digits, whatever the region.
    [['ar-EG', 'en-US'], 'ar-u-nu-arab'],
    [['pt-BR'], 'pt'],
  ])(
    'device languages %j choose %s at start, and leave the layout switch alone',
    async (tags, tag) => {
      const kit = loadKit(tags);
      await act(() => kit.loadKitFormatter());
      mountScreen(kit);
      expect(screen.getByTestId('locale')).toHaveTextContent(tag);
      expect(kit.intl.locale).toBe(tag);
      // Holds for Arabic too: the switch is set only after a change of languages, not at start.
      expect(forceRightToLeft).not.toHaveBeenCalled();
    },
  );

  it('shows defaults before the formatter has loaded, and catalog messages after', async () => {
    const kit = loadKit(['en']);
    expect(kit.intl.formatMessage({ id: 'nowhereId', defaultMessage: 'Add a comment' })).toBe(
      'Add a comment',
    );
    await kit.loadKitFormatter();
    // The default is "x", so this text can only have come from the catalog.
    expect(kit.intl.formatMessage({ id: 'addACommentId', defaultMessage: 'x' })).toBe(
      'Add a comment',
    );
  });

  it('a change to another language builds everything below again in it, then sets the switch', async () => {
    const kit = loadKit(['en-US']);
    const follower = jest.fn(async () => undefined);
    kit.setLanguageFollower(follower);
    await act(() => kit.loadKitFormatter());
    const mounts = mountScreen(kit);
    await changeDeviceLanguages(['ar-EG']);
    // The follower gets the plain language, without the digit suffix that the locale carries.
    expect(follower).toHaveBeenCalledWith('ar');
    // Two entries prove that the screen was mounted a second time, not just drawn again.
    expect(mounts).toEqual(['en', 'ar-u-nu-arab']);
    expect(kit.intl.locale).toBe('ar-u-nu-arab');
    expect(forceRightToLeft).toHaveBeenLastCalledWith(true);
  });

  it('a change that keeps the language replaces the formatter without a rebuild and sets the switch again', async () => {
    const kit = loadKit(['de-DE']);
    await act(() => kit.loadKitFormatter());
    const mounts = mountScreen(kit);
    // Keeps the present object, as `kit.intl` yields the new formatter after a change.
    const before = kit.intl;
    await changeDeviceLanguages(['de-AT', 'en']);
    // "de-AT" still chooses "de", so the provider's key stays the same and the screen keeps its
    // single mount.
    expect(mounts).toEqual(['de']);
    expect(kit.intl).not.toBe(before);
    expect(kit.intl.locale).toBe('de');
    expect(forceRightToLeft).toHaveBeenCalledWith(false);
  });

  it('a load that failed is tried again at the next use', async () => {
    let fail = true;
    // The factory looks at `fail` when the formatter is loaded, so the same mock fails first and
    // succeeds later.
    jest.doMock('../kitFormatter', () => {
      if (fail) throw new Error('Loading chunk failed');
      return jest.requireActual('../kitFormatter');
    });
    const kit = loadKit(['en']);
    await expect(kit.loadKitFormatter()).rejects.toThrow('Loading chunk failed');
    fail = false;
    await kit.loadKitFormatter();
    // Filling in `{n}` shows that the real formatter is in use after the second try.
    expect(kit.intl.formatMessage({ id: 'a', defaultMessage: '{n} min' }, { n: 5 })).toBe('5 min');
    // The replacement would otherwise stay registered beyond this test.
    jest.dontMock('../kitFormatter');
  });
});
