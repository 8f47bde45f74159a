import fs from 'node:fs';
import path from 'node:path';

// metro.config.js swaps this file of React Navigation's stack for ../stackInteractionManager.ts in
// the web build, by its path: a moved or renamed file would silently end the swap.
const stackFile = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/InteractionManager.js',
);

test('the stack module swapped on the web still exists and still takes react-native whole', () => {
  // Once it takes InteractionManager by name, the stand-in and its resolver rule can go.
  expect(fs.readFileSync(stackFile, 'utf8')).toMatch(/import \* as \w+ from 'react-native'/);
});
