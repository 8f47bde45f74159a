import fs from 'node:fs';
import path from 'node:path';

// metro.config.js swaps react-native-web's Switch for ../switchRightToLeft.tsx in the web build, by
// its path: a moved or renamed file would silently end the swap.
const switchFile = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/Switch/index.js',
);

test("react-native-web's Switch still exists and still moves its thumb by an offset of its own", () => {
  // Once the thumb follows the page's direction, the stand-in and its table entry can go.
  expect(fs.readFileSync(switchFile, 'utf8')).toMatch(/thumbActive: \{\s*insetInlineStart: '100%'/);
});
