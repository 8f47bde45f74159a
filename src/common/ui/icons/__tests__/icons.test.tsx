/*
 * Checks the icon font data, the glyph map built from it and the two icon components. The font
 * tests compare the map both with literal values and with the selection entries it was read from,
 * so a change in the data or in the reading code shows up. The component tests render a single
 * icon and read the props that reach Svg, Path or Image, with and without a theme provider around
 * it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemeContext, SleepPillarTheme } from '../../theme';
import { aqiconsSelection } from '../aqiconsSelection';
import { AQIcon, IconName, IconType, VQIcon, iconFontFamily, iconGlyphs } from '..';

describe('icon font', () => {
  // Codes are in decimal: 59648 is 0xE900 and 59655 is 0xE907. The two glyphs with an advance of
  // 1024 give no width in the data and take the font height instead.
  test.each`
    name                       | code     | advance | outlines
    ${'add_circle_outline'}    | ${59648} | ${1024} | ${1}
    ${'remove_circle_outline'} | ${59649} | ${1024} | ${1}
    ${'tovipoints_guru'}       | ${59650} | ${790}  | ${3}
    ${'tovipoints_master'}     | ${59651} | ${1187} | ${1}
    ${'tovipoints_achiever'}   | ${59652} | ${1208} | ${3}
    ${'tovipoints_apprentice'} | ${59653} | ${1233} | ${2}
    ${'tovipoints_student'}    | ${59654} | ${1069} | ${1}
    ${'tovipoints_novice'}     | ${59655} | ${881}  | ${1}
  `(
    '$name is U+$code, $advance wide, $outlines outline(s)',
    ({ name, code, advance, outlines }) => {
      expect(iconGlyphs[name]).toMatchObject({ code, advance });
      expect(iconGlyphs[name].paths).toHaveLength(outlines);
    },
  );

  test('the selection data names the family and keeps the glyphs in order', () => {
    expect(iconFontFamily).toBe('aqicons');
    // The order is part of the check, since the names are compared as a list.
    expect(aqiconsSelection.icons.map((icon) => icon.properties.name)).toEqual([
      'add_circle_outline',
      'remove_circle_outline',
      'tovipoints_guru',
      'tovipoints_master',
      'tovipoints_achiever',
      'tovipoints_apprentice',
      'tovipoints_student',
      'tovipoints_novice',
    ]);
    expect(aqiconsSelection.icons.every((icon) => icon.properties.prevSize === 32)).toBe(true);
  });

  const icons = aqiconsSelection.icons;

  test('each glyph is drawn from its entry of the selection: code, advance and outlines', () => {
    for (const { icon, properties } of icons) {
      // Some entries have no width, and the constant's exact type reflects that, so the cast is
      // needed to read it. The fallback of 1024 equals the selection's height, which
      // createGlyphMap uses.
      const width = (icon as { width?: number }).width ?? 1024;
      // The name is paired with the glyph so that a failure says which icon differs.
      expect([properties.name, iconGlyphs[properties.name]]).toEqual([
        properties.name,
        expect.objectContaining({ code: properties.code, advance: width, paths: icon.paths }),
      ]);
    }
    // Catches glyphs that are missing or extra, and also a name used twice: the map would keep one
    // key for it while the list still holds two.
    expect(Object.keys(iconGlyphs).sort()).toEqual(icons.map((i) => i.properties.name).sort());
  });

  test('codes are distinct private-use code points and outlines are closed path data', () => {
    const codes = icons.map((i) => i.properties.code);
    // A Set drops repeats, so its size matches the list only when no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    // 0xE000 to 0xF8FF is the private use area of Unicode's basic plane, where icon codes cannot
    // clash with real characters.
    expect(codes.filter((code) => code < 0xe000 || code > 0xf8ff)).toEqual([]);
    // Collects the glyph's name once per bad outline. An outline is bad if it does not start with
    // M and a digit, point or space, does not end in Z, or holds a character other than path
    // commands, digits, points, whitespace and minus signs. Commas therefore fail as well.
    const malformed = icons.flatMap(({ icon, properties }) =>
      icon.paths
        .filter(
          (d) => !/^M[\d.\s]/.test(d) || !/Z$/.test(d.trim()) || /[^MLHVCSQTAZ\d.\s-]/i.test(d),
        )
        .map(() => properties.name),
    );
    expect(malformed).toEqual([]);
    expect(iconFontFamily).toBe('aqicons');
  });

  test('every name but the picture marker is a glyph', () => {
    const names = Object.values(IconName);
    // "vqicon" only marks a picture button, so it has no outline to draw.
    expect(names.filter((name) => !(name in iconGlyphs))).toEqual(['vqicon']);
    // isIconName tests the keys while the IconName type is made from the values, so the check
    // holds only as long as both are the same.
    expect(Object.keys(IconName)).toEqual(names);
  });
});

describe('VQIcon', () => {
  // A function, so that the tree is searched after the render of the test that calls it.
  const svgProps = () => screen.UNSAFE_getByType(Svg).props;
  const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

  test('with only a name: 16 points in the default theme colour', () => {
    render(<VQIcon name={IconName.add_circle_outline} />);
    // The width is 16 * 1024 / 1024 = 16, so a glyph as wide as the font height comes out square.
    expect(svgProps()).toMatchObject({ width: 16, height: 16, viewBox: '0 0 1024 1024' });
    expect(fills()).toEqual(['#017695']);
  });

  test('takes the theme in force and keeps the glyph advance', () => {
    render(
      <ThemeContext.Provider value={SleepPillarTheme}>
        <VQIcon name={IconName.tovipoints_guru} size={0} />
      </ThemeContext.Provider>,
    );
    expect(svgProps()).toMatchObject({ height: 16, viewBox: '0 0 790 1024' });
    // A size of 0 falls back to 16, and the width is scaled by the advance: 16 * 790 / 1024 is
    // about 12.34.
    expect(svgProps().width).toBeCloseTo((16 * 790) / 1024);
    // One fill for each of this glyph's three outlines, all in the provided theme's colour.
    expect(fills()).toEqual(['#6956D0', '#6956D0', '#6956D0']);
  });

  test('size and colour given win', () => {
    render(<VQIcon name={IconName.remove_circle_outline} size={34} color="red" />);
    expect(svgProps()).toMatchObject({ width: 34, height: 34 });
    expect(fills()).toEqual(['red']);
  });

  // "vqicon" is a valid name without a glyph, and "toString" exists on every plain object, so it
  // draws nothing only because the lookup accepts own properties alone.
  test.each(['vqicon', 'no_such_glyph', 'toString'])('%s draws nothing', (name) => {
    render(<VQIcon name={name as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AQIcon', () => {
  const image = () => screen.UNSAFE_getByType(require('react-native').Image);

  // The last row fixes the precedence: with both flags set, medium wins.
  test.each`
    medium       | large        | edge
    ${undefined} | ${undefined} | ${16}
    ${true}      | ${undefined} | ${25}
    ${undefined} | ${true}      | ${34}
    ${true}      | ${true}      | ${25}
  `('medium $medium, large $large: $edge square', ({ medium, large, edge }) => {
    render(<AQIcon type={IconType.check} medium={medium} large={large} />);
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: edge,
      height: edge,
      tintColor: '#017695',
    });
  });

  test.each`
    type                   | label
    ${IconType.add}        | ${'add icon'}
    ${IconType.pencil}     | ${'edit icon'}
    ${IconType.chevronUp}  | ${'up icon'}
    ${IconType.audioPause} | ${'pause audio'}
  `('type $type is labelled "$label"', ({ type, label }) => {
    render(<AQIcon type={type} />);
    // The browser refuses a label on a role-less element.
    expect(screen.getByLabelText(label).props.accessibilityRole).toBe('image');
    // Shows that the picture switch knows the type too, not just the label switch.
    expect(image().props.source).toBeDefined();
  });

  // With no label there must be no image role either, or a screen reader could announce a picture
  // that has no name.
  test('a tab type draws an empty, unlabelled image', () => {
    render(<AQIcon type={IconType.homeTab} />);
    expect(image().props.source).toBeUndefined();
    expect(image().props.accessibilityLabel).toBeUndefined();
    expect(image().props.accessibilityRole).toBeUndefined();
  });

  test('the tint and then the caller style win over the theme', () => {
    render(
      <ThemeContext.Provider value={SleepPillarTheme}>
        <AQIcon type={IconType.add} tintColor="green" style={{ width: 40 }} />
      </ThemeContext.Provider>,
    );
    // The height stays 16 because the caller's style overrides the width alone.
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: 40,
      height: 16,
      tintColor: 'green',
    });
  });
});
