/*
 * Tests the choice between the previous title, "Back" and the bare arrow in two steps: first the
 * pure function with given widths, then the component, which has to gather those widths from
 * layout events. The navigator's own button is replaced by a text that prints the mode it
 * receives, so the assertions read the decision and not its drawing.
 */
import React from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderBackButton, backTitleMode } from '../HeaderBackButton';

// The navigator's button shows the mode it is given; what it is given is under test.
jest.mock('@platform/bundling/stackElements', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Text could not be used yet.
  const { Text: ShownText } = jest.requireActual('react-native');
  return {
    HeaderBackButton: ({ displayMode }: { displayMode: string }) => (
      <ShownText testID="shown-mode">{displayMode}</ShownText>
    ),
  };
});

// The columns are room, title width and "Back" width. With 115 of room the title's 152 does not
// fit but the 43 of "Back" does, hence 'generic'; with 40 neither fits. The last three rows each
// leave one number out, and any gap gives 'default'.
test.each<[string, number | undefined, number | undefined, number | undefined, string]>([
  ['the title where it fits', 200, 152, 43, 'default'],
  ['"Back" where only that fits', 115, 152, 43, 'generic'],
  ['the arrow alone where neither fits', 40, 152, 43, 'minimal'],
  ['the title until the title is measured', 40, undefined, 43, 'default'],
  ['the title until "Back" is measured', 40, 152, undefined, 'default'],
  ['the title until the header is laid out', undefined, 152, 43, 'default'],
])('the back button shows %s', (_name, room, label, truncated, mode) => {
  expect(backTitleMode(room, label, truncated)).toBe(mode);
});

/**
 * No real layout happens in the test renderer, so the widths are sent by hand. The measured texts
 * sit in a hidden view, which queries skip unless told otherwise.
 */
const measure = (text: string, width: number) =>
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

const themed = (element: React.ReactElement) => (
  <ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>
);

describe("the stack's back button", () => {
  const props = {
    label: 'Lakeside Walkers',
    truncatedLabel: 'Back',
    displayMode: 'default' as const,
    screenLayout: { width: 390, height: 844 },
  };

  test('chooses by the measured widths of both titles and the room the title leaves', () => {
    // At 390 px beside a 106 px title, 115 px remain for a title off the web's arrow.
    render(themed(<HeaderBackButton {...props} titleLayout={{ width: 106, height: 22 }} />));
    expect(screen.getByTestId('shown-mode')).toHaveTextContent('default');
    measure('Lakeside Walkers', 152);
    measure('Back', 43);
    // (390 − 106) / 2 is 142. Less 27 for the arrow that leaves 115, or 121 with the 21 taken on
    // iOS; both lie between 43 and 152, so the result is the same on either platform.
    expect(screen.getByTestId('shown-mode')).toHaveTextContent('generic');
    screen.rerender(themed(<HeaderBackButton {...props} titleLayout={{ width: 0, height: 22 }} />));
    // Without a title the room grows to 195 less the arrow, 168 or 174, which exceeds 152. The
    // widths measured before must survive the rerender, as no new layout event is sent.
    expect(screen.getByTestId('shown-mode')).toHaveTextContent('default');
  });

  test.each([
    ['a button without title', { ...props, displayMode: 'minimal' as const }, 'minimal'],
    ['"Back" alone', { ...props, displayMode: 'generic' as const }, 'generic'],
    ['no previous title', { ...props, label: undefined }, 'default'],
  ])('leaves %s as asked, measuring nothing', (_name, given, mode) => {
    render(themed(<HeaderBackButton {...given} titleLayout={{ width: 106, height: 22 }} />));
    expect(screen.getByTestId('shown-mode')).toHaveTextContent(mode);
    // The mocked button prints only its mode, so either title found here would have to come from
    // the measuring view, which these cases must not mount.
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Lakeside Walkers', { includeHiddenElements: true })).toBeNull();
  });
});
