/*
 * Checks how host overrides, caller styles and the platform shape what the components receive.
 * Style overrides are merged entry by entry, and fonts reach Text through a provider. Test ids
 * depend on the platform and the bundle id, so those cases load the module afresh under mocks for
 * each row.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { composeStyles } from '../styles/composeStyles';
import { FontOverridesProvider } from '../styles/overrides';
import { Text } from '../styles/Text';

describe('composeStyles', () => {
  const base = StyleSheet.create({
    trackTile: { borderRadius: 14, backgroundColor: '#FFFFFF', elevation: 1 },
    trackerName: { fontSize: 12 },
  });

  it('lays an override over its entry only, keeping the other properties', () => {
    const composed = composeStyles(base, {
      trackTile: { borderRadius: 0 },
      unknownName: { opacity: 0 },
    });
    expect(composed.trackTile).toEqual({
      borderRadius: 0,
      backgroundColor: '#FFFFFF',
      elevation: 1,
    });
    // Identity is checked, not just equality: an entry without an override keeps its reference,
    // and without overrides the base object itself comes back.
    expect(composed.trackerName).toBe(base.trackerName);
    expect(composed).not.toHaveProperty('unknownName');
    expect(composeStyles(base)).toBe(base);
  });
});

describe('Text', () => {
  it('uses the regular variant by default and the bold weight on iOS', () => {
    expect(Platform.OS).toBe('ios');
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="bold" variant="bold">
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'System' });
    expect(screen.getByTestId('bold')).toHaveStyle({ fontFamily: 'System', fontWeight: 'bold' });
  });

  it('takes the host font overrides and the caller style last', () => {
    render(
      <FontOverridesProvider fonts={{ regular: { fontFamily: 'Roboto' } }}>
        <Text testID="plain" style={{ fontSize: 9 }}>
          a
        </Text>
      </FontOverridesProvider>,
    );
    // The family comes from the host and the size from the caller, so neither layer wipes out the
    // other.
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Roboto', fontSize: 9 });
  });
});

describe('tID', () => {
  const load = (os: 'ios' | 'android', bundleId: string | null) => {
    let tID: (id?: string) => string | undefined = () => undefined;
    // A separate module registry makes tID load again with this row's platform and bundle id.
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments, but it must run before
    // the require.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ applicationId: bundleId }));
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: os, select: (o: Record<string, unknown>) => o[os] },
        OS: os,
      }));
      tID = require('../tID').tID;
    });
    return tID;
  };
  afterEach(() => jest.resetModules());

  // Android adds the bundle prefix unless it is already there, iOS strips it, and an empty id
  // gives undefined.
  it.each([
    ['android', 'x', 'com.b:id/x'],
    ['android', 'com.b:id/x', 'com.b:id/x'],
    ['ios', 'x', 'x'],
    ['ios', 'com.b:id/x', 'x'],
    ['ios', '', undefined],
  ] as const)('on %s makes %j into %j', (os, id, expected) => {
    expect(load(os, 'com.b')(id)).toBe(expected);
  });
});
