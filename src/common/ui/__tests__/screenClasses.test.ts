/*
 * Table tests for the helpers that sort a window into iPhone classes, pick the navigation bar's
 * height and scale a size to the window. Every row passes platform and dimensions as plain
 * arguments, so nothing is mocked and no row depends on another. A last test pins two colours
 * looked up by ketosis state.
 */
import AppColors from '../colors';
import { KetosisState } from '../scales';
import { isIPhone12ProScreen, isIPhoneXScreen, navBarHeightFor, scaleFor } from '../screenClasses';

describe('navigation-bar height', () => {
  // Off iOS the height is 54 even at iPhone dimensions. On iOS the listed tall sizes give 88 in
  // either orientation and others 64; the 390.5 row shows that a near miss does not count as a
  // match.
  test.each`
    os           | width    | height | expected
    ${'android'} | ${375}   | ${812} | ${54}
    ${'android'} | ${414}   | ${896} | ${54}
    ${'android'} | ${428}   | ${926} | ${54}
    ${'web'}     | ${390}   | ${844} | ${54}
    ${'ios'}     | ${375}   | ${812} | ${88}
    ${'ios'}     | ${812}   | ${375} | ${88}
    ${'ios'}     | ${414}   | ${896} | ${88}
    ${'ios'}     | ${390}   | ${844} | ${88}
    ${'ios'}     | ${428}   | ${926} | ${88}
    ${'ios'}     | ${926}   | ${428} | ${88}
    ${'ios'}     | ${375}   | ${667} | ${64}
    ${'ios'}     | ${414}   | ${736} | ${64}
    ${'ios'}     | ${390.5} | ${844} | ${64}
  `('$os at $width × $height is $expected', ({ os, width, height, expected }) => {
    expect(navBarHeightFor({ os, width, height })).toBe(expected);
  });
});

describe('screen classes', () => {
  // The platform matters for some sizes only: 375 × 812 is X class on iOS but not on Android,
  // while 414 × 896 is X class on Android too, where the bar above still stays 54.
  test.each`
    os           | width  | height | iPhoneX  | iPhone12Pro
    ${'ios'}     | ${375} | ${812} | ${true}  | ${false}
    ${'android'} | ${375} | ${812} | ${false} | ${false}
    ${'android'} | ${414} | ${896} | ${true}  | ${false}
    ${'android'} | ${896} | ${414} | ${true}  | ${false}
    ${'ios'}     | ${390} | ${844} | ${false} | ${true}
    ${'android'} | ${390} | ${844} | ${false} | ${false}
    ${'android'} | ${428} | ${926} | ${false} | ${true}
    ${'ios'}     | ${844} | ${390} | ${false} | ${true}
  `('$os at $width × $height', ({ os, width, height, iPhoneX, iPhone12Pro }) => {
    expect(isIPhoneXScreen({ os, width, height })).toBe(iPhoneX);
    expect(isIPhone12ProScreen({ os, width, height })).toBe(iPhone12Pro);
  });
});

describe('scale', () => {
  // The rows fit a base of 350 wide and 680 high. Without vertical the width counts: 700 / 350
  // doubles 10 to 20. With it the height counts: 340 / 680 halves 17 to 8.5.
  test.each`
    size  | vertical     | width  | height  | expected
    ${10} | ${undefined} | ${700} | ${500}  | ${20}
    ${10} | ${false}     | ${350} | ${1360} | ${10}
    ${10} | ${true}      | ${700} | ${1360} | ${20}
    ${17} | ${true}      | ${350} | ${340}  | ${8.5}
  `(
    '$size with vertical $vertical on $width × $height is $expected',
    ({ size, vertical, width, height, expected }) => {
      expect(scaleFor(size, { vertical }, { width, height })).toBeCloseTo(expected);
    },
  );
});

test('the keto arc colours are keyed by ketosis state', () => {
  expect(AppColors.ketoArc[KetosisState.Moderate]).toBe('#c34bec');
  expect(AppColors.ketoArc[KetosisState.None]).toBe('#00c2f6');
});
