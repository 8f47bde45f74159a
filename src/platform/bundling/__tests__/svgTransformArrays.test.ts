/*
 * Holds the replacement for the package's transform list conversion to the package's behaviour.
 * One test fixes which imports the web step has, and the other gives the same lists to both
 * conversions and requires identical strings.
 */
import fs from 'node:fs';
import path from 'node:path';
import { stringifyTransformArrayProps } from '../svgTransformArrays';

// metro.config.js gives react-native-svg's web props step ../svgTransformArrays.ts in place of the
// package's extractTransform module, by the step's path and import.
const svgDir = path.dirname(require.resolve('react-native-svg/package.json'));
const webStep = path.join(svgDir, 'lib/module/web/utils/parseTransform.js');
const packageOwn = jest.requireActual<{ stringifyTransformArrayProps: (list: never) => string }>(
  path.join(svgDir, 'lib/module/lib/extract/extractTransform.js'),
).stringifyTransformArrayProps;

test('the web props step still takes only the list conversion from extractTransform', () => {
  // Collects every line that starts with an import, so an added import fails the test as well as a
  // changed one.
  const imports = [...fs.readFileSync(webStep, 'utf8').matchAll(/^import .*$/gm)].map((m) => m[0]);
  expect(imports).toEqual([
    "import { stringifyTransformArrayProps } from '../../lib/extract/extractTransform';",
  ]);
});

// A row is spread into arguments, hence the extra brackets: [[]] passes one empty list.
test.each([
  [undefined],
  [[]],
  [[{ translateX: 4 }, { translateY: -2.5 }]],
  [[{ rotate: '45deg' }, { rotate: '1rad' }, { rotate: '30' }]],
  [[{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
  [[{ skewX: '10deg' }, { skewY: '0.2rad' }]],
  [[{ matrix: [1, 0, 0, 1, 5, 6] }]],
  [[{ perspective: 100 }, { rotateX: '10deg' }, { translateX: 1, translateY: 2 }]],
])('converts %j as the package does', (list) => {
  expect(stringifyTransformArrayProps(list as never)).toBe(packageOwn(list as never));
});
