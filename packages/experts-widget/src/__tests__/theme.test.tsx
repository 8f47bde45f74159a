/*
 * Checks how a primary colour becomes a theme and how that theme reaches component styles. The
 * first group calls the palette and theme builders directly; the second mounts a small probe
 * component under a provider and reads its resolved style. A module-wide build counter shows when
 * a style sheet is made anew, so the tests compare it with its value after mounting and not with a
 * fixed number.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ThemeProvider,
  generateCustomPalette,
  getBackgroundGradient,
  isDefaultTheme,
  makeStyles,
  styleSheetBuildCount,
  theme,
  buildTheme,
  type ThemeOverrides,
} from '../theme';

describe('the primary scale', () => {
  it('is the widget green without a primary colour', () => {
    for (const primaryColor of [undefined, '']) {
      const built = buildTheme(primaryColor);
      expect(built.palette.primary.main).toBe('#24812e');
      // The hover colour is the main colour at 20% opacity: hex 24, 81 and 2e are 36, 129 and 46.
      expect(built.palette.primary.hover).toBe('rgba(36, 129, 46, 0.2)');
      expect(isDefaultTheme(built)).toBe(true);
    }
  });

  it('is derived from "#24812e" yet still counts as the default', () => {
    const built = buildTheme('#24812e');
    // A given colour builds a new scale even when it equals the default. Whether a theme is the
    // default can therefore not be decided by object identity, and the next line still expects
    // true.
    expect(built.palette.primary).not.toBe(theme.palette.primary);
    expect(isDefaultTheme(built)).toBe(true);
    expect(getBackgroundGradient(built)).toBe(
      'linear-gradient(44.06deg, #0FA41C 9.56%, #C1DE12 97.26%)',
    );
  });

  it('keeps the given colour letter for letter, and only the primary scale changes', () => {
    const scale = generateCustomPalette('#02bff1');
    // The given colour sits at 700 and as main, unaltered by the derivation of the other shades.
    // Its hover follows the same rule as the default: hex 02, bf and f1 are 2, 191 and 241.
    expect(scale).toMatchObject({
      700: '#02bff1',
      main: '#02bff1',
      contrastText: '#FFF',
      hover: 'rgba(2, 191, 241, 0.2)',
    });
    expect(scale.light).toBe(scale[300]);
    expect(scale.dark).toBe(scale[800]);
    expect(scale.darker).toBe(scale[900]);
    expect(scale).not.toHaveProperty('lime');
    const built = buildTheme('#02bff1');
    expect(built.palette.green.lime).toBe('#70ed78');
    // These are identity checks: grey and red are the very objects of the default theme, shared
    // and not copied, so changing one in place would change both themes.
    expect(built.palette.grey).toBe(theme.palette.grey);
    expect(built.palette.red).toBe(theme.palette.red);
    expect(isDefaultTheme(built)).toBe(false);
    // A custom theme leaves the fixed green gradient and runs from its own colour to its lightest
    // checked shade, 100.
    expect(getBackgroundGradient(built)).toBe(
      `linear-gradient(44.06deg, #02bff1 9.56%, ${scale[100]} 97.26%)`,
    );
  });

  it('keeps the scale values the theme gives', () => {
    expect(theme.palette.grey[50]).toBe('#ffff');
    expect(theme.palette.red[800]).toBe('#ea5647');
    expect(theme.palette.common).toEqual({ black: '#3c3c3c', white: '#ffff' });
    expect(theme.Dialog_padding).toBe(20);
  });
});

/**
 * The second argument is the key under which a host's overrides find this sheet.
 */
const useStyles = makeStyles(
  (t) => ({
    box: { backgroundColor: t.palette.primary.main, padding: 4 },
    label: { color: 'black' },
  }),
  'Probe',
);

function Probe() {
  const styles = useStyles();
  return (
    <View testID="box" style={styles.box}>
      <Text testID="label" style={styles.label}>
        x
      </Text>
    </View>
  );
}

/**
 * Offers two kinds of re-render: tick changes state that no style depends on, while recolour
 * changes the colour and so the theme.
 */
function Host({ overrides }: { overrides?: ThemeOverrides }) {
  const [color, setColor] = useState('#02bff1');
  const [ticks, setTicks] = useState(0);
  return (
    <ThemeProvider primaryColor={color} overrides={overrides}>
      <Pressable testID="tick" onPress={() => setTicks(ticks + 1)} />
      <Pressable testID="recolour" onPress={() => setColor('#cd335e')} />
      <Probe />
    </ThemeProvider>
  );
}

describe('makeStyles', () => {
  it('builds a sheet once per theme across re-renders, anew for a new theme', () => {
    const overrides = {};
    render(<Host overrides={overrides} />);
    const afterMount = styleSheetBuildCount();
    fireEvent.press(screen.getByTestId('tick'));
    fireEvent.press(screen.getByTestId('tick'));
    expect(styleSheetBuildCount()).toBe(afterMount);
    fireEvent.press(screen.getByTestId('recolour'));
    // One component with one sheet is mounted, so a new theme adds exactly one build.
    expect(styleSheetBuildCount()).toBe(afterMount + 1);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#cd335e' });
  });

  it('lays an override over the styles it names, ignoring names the component lacks', () => {
    // Merging goes property by property: padding turns from 4 into 9 while the background stays.
    // The name "other" is not in the probe's sheet and has no effect.
    render(<Host overrides={{ Probe: { box: { padding: 9 }, other: { color: 'red' } } }} />);
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 9, backgroundColor: '#02bff1' });
    expect(screen.getByTestId('label')).toHaveStyle({ color: 'black' });
  });

  it('gives the plain sheet outside a provider', () => {
    // With no provider above it the hook falls back to the default theme, hence the green.
    render(<Probe />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#24812e', padding: 4 });
  });
});
