/*
 * Checks the width-to-name table, a sample of the kit's style entries, the stability of the
 * primitives object and the pre-styling helper. A small probe component records what the hook
 * returns on each render, so the tests can compare the results outside React. The device's colour
 * scheme is mocked as dark throughout, which gives the light-mode test its meaning.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PrimProvider, primmed, sizeForWidth, usePrim, type KitPrim } from '../index';

// Jest hoists this call above the imports, so the kit is loaded with the mock already in place.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

/**
 * The list grows by one entry per render of the probe, so its first entry is the first render's
 * result.
 */
function readPrim() {
  const seen: KitPrim[] = [];
  function Probe() {
    seen.push(usePrim());
    return null;
  }
  const view = render(
    <PrimProvider>
      <Probe />
    </PrimProvider>,
  );
  return {
    seen,
    rerender: () =>
      view.rerender(
        <PrimProvider>
          <Probe />
        </PrimProvider>,
      ),
  };
}

describe('sizeForWidth', () => {
  // The widths sit on the edges: 350 is still mini, 351 is already x, and 1301 passes the last
  // bound and falls through to xxl.
  it.each([
    [320, 'mini'],
    [350, 'mini'],
    [351, 'x'],
    [400, 'x'],
    [500, 'max'],
    [800, 'tablet'],
    [1100, 'lg'],
    [1300, 'xl'],
    [1301, 'xxl'],
  ])('%i points is %s', (width, size) => expect(sizeForWidth(width)).toBe(size));
});

describe('the kit primitives', () => {
  // Read while the tests are being collected, not inside one, because the table below needs the
  // values to build its cases.
  const prim = readPrim().seen[0];

  it.each([
    ['w._12', prim.w._12, { width: 48 }],
    ['w._8', prim.w._8, { width: 32 }],
    ['w._10', prim.w._10, { width: 40 }],
    ['mb.minus_2', prim.mb.minus_2, { marginBottom: -8 }],
    ['h._22', prim.h._22, { height: 84 }],
    ['borderTop.px', prim.borderTop.px, { borderTopWidth: 1 }],
    ['bg.primaryHighlight', prim.bg.primaryHighlight, { backgroundColor: '#01769533' }],
    ['text.xs', prim.text.xs, { fontSize: 10 }],
    ['rounded.xxl', prim.rounded.xxl, { borderRadius: 16 }],
  ])('%s sets one property', (_name, entry, style) => expect(entry).toEqual(style));

  it('shows the light set even on a device in dark mode', () => {
    expect(prim.colors.highlight).toBe('#F2F2F6');
    expect(prim.colors.text1).toBe('#333333');
  });

  it('gives p1 the same style as h3', () => {
    expect(prim.p1).toEqual(prim.h3);
    // The fourth entry is the font family, which depends on the platform, so it is left out of the
    // comparison.
    expect(prim.h3.slice(0, 3)).toEqual([
      { fontSize: 14 },
      { fontWeight: '600' },
      { color: '#333333' },
    ]);
  });

  it('leaves the web entries empty on a phone and fills the phone ones', () => {
    expect(prim.web.py._0).toBeUndefined();
    expect(prim.phone.py._0).toEqual({ paddingVertical: 0 });
  });

  it('keeps one primitives object across renders', () => {
    const { seen, rerender } = readPrim();
    rerender();
    rerender();
    // One first render and two more make three entries; a set of size one then proves they are the
    // same object, not just equal ones.
    expect(seen.length).toBe(3);
    expect(new Set(seen).size).toBe(1);
  });
});

it('primmed puts the picked styles before the given style and passes children through', () => {
  const Pill = primmed(Text, (p) => [p.bg.highlight, p.rounded.xxl]);
  render(
    <PrimProvider>
      <Pill style={{ margin: 3 }} testID="pill">
        12
      </Pill>
    </PrimProvider>,
  );
  const pill = screen.getByTestId('pill');
  expect(pill).toHaveTextContent('12');
  // The order matters here: in a React Native style array the later entry wins, so the caller's
  // margin has to stay last.
  expect(pill.props.style).toEqual([
    { backgroundColor: '#F2F2F6' },
    { borderRadius: 16 },
    { margin: 3 },
  ]);
});
