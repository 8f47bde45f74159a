/*
 * Tests how size variants in a style are merged into its base for compact and regular screens. The
 * screen class comes from one shared flag behind a mocked isCompact, so each test sets the flag
 * before it builds a sheet or merges a style. Results are flattened through the platform's
 * StyleSheet and compared as plain objects.
 */
import { StyleSheet as PlatformStyleSheet } from 'react-native';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The arrow reads the flag at each call, so a test can change
 * it later.
 */
let mockCompact = false;
jest.mock('../compact', () => ({ isCompact: () => mockCompact }));

import { createAdaptiveStyleSheet, mergeSizeStyles, StyleSheet } from '../styleSheet';

describe.each([
  [true, 12],
  [false, 16],
])('on a %s compact screen', (isCompactScreen, expected) => {
  beforeEach(() => {
    mockCompact = isCompactScreen;
  });

  test('the matching variant wins over the base and neither variant is registered', () => {
    const sheet = createAdaptiveStyleSheet({
      row: {
        marginHorizontal: 16,
        padding: 4,
        compact: { marginHorizontal: 12 },
        regular: { padding: 4 },
      },
    });
    // Equality on the whole object also fails if a compact or regular key is left in the style.
    expect(PlatformStyleSheet.flatten(sheet.row)).toEqual({
      marginHorizontal: expected,
      padding: 4,
    });
  });
});

// Row two: a compact screen with only a regular variant keeps the base margin of 16, and the 20 is
// ignored.
test.each`
  isCompactScreen | style                                                  | expected
  ${false}        | ${{ margin: 16, compact: { margin: 12 } }}             | ${{ margin: 16 }}
  ${true}         | ${{ margin: 16, regular: { margin: 20 } }}             | ${{ margin: 16 }}
  ${true}         | ${{ margin: 16 }}                                      | ${{ margin: 16 }}
  ${false}        | ${{ margin: 16, regular: { margin: 20, padding: 2 } }} | ${{ margin: 20, padding: 2 }}
`('a missing variant adds nothing ($style)', ({ isCompactScreen, style, expected }) => {
  mockCompact = isCompactScreen;
  expect(mergeSizeStyles(style)).toEqual(expected);
});

test('a sheet keeps the variant chosen when it was created', () => {
  mockCompact = true;
  const sheet = StyleSheet.create({ box: { margin: 16, compact: { margin: 12 } } });
  // Changing the flag after creation must not matter: the margin stays 12 and does not return to
  // 16.
  mockCompact = false;
  expect(StyleSheet.flatten(sheet.box)).toEqual({ margin: 12 });
});

test('the kit sheet keeps the platform members and adds the hidden style', () => {
  expect(StyleSheet.flatten([{ margin: 1 }, { padding: 2 }])).toEqual({ margin: 1, padding: 2 });
  expect(StyleSheet.hairlineWidth).toBe(PlatformStyleSheet.hairlineWidth);
  expect(StyleSheet.flatten(StyleSheet.hidden)).toEqual({
    flex: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
  });
});
