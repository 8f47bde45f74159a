import fs from 'node:fs';
import path from 'node:path';

// metro.config.js swaps react-native-web's Animated namespace module for ../animatedWithoutLists.ts
// in the web build, by its path. The stand-in must keep every name the original gives.
const animatedDir = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated',
);
const original = fs.readFileSync(path.join(animatedDir, 'Animated.js'), 'utf8');
const standIn = fs.readFileSync(path.join(__dirname, '../animatedWithoutLists.ts'), 'utf8');

const importedFiles = (code: string) =>
  [...code.matchAll(/^import \w+ from '([^']+)';$/gm)].map(([, from]) =>
    path.basename(from).replace(/^\.\.$/, ''),
  );

test('the swapped module still builds the namespace from the files the stand-in and the signed-in app take', () => {
  const lists = fs.readFileSync(path.join(__dirname, '../animatedLists.web.ts'), 'utf8');
  expect(importedFiles(original).sort()).toEqual(
    [...importedFiles(standIn), ...importedFiles(lists)]
      .filter((file) => file !== 'animatedWithoutLists')
      .sort(),
  );
});

test('the lists are there once provided, and named in the error before', () => {
  jest.isolateModules(() => {
    const { default: animated, provideAnimatedLists } = require('../animatedWithoutLists');
    const {
      default: real,
    } = require('react-native-web/dist/vendor/react-native/Animated/Animated');
    // Spreading runs every own enumerable getter, so the list getters, which still throw here,
    // must not be enumerable; their two names are added by hand.
    expect(Object.keys({ ...animated, FlatList: 0, SectionList: 0 }).sort()).toEqual(
      Object.keys(real).sort(),
    );
    expect(() => animated.FlatList).toThrow('Animated.FlatList');
    const [FlatList, SectionList] = [() => null, () => null];
    provideAnimatedLists({ FlatList, SectionList });
    expect([animated.FlatList, animated.SectionList]).toEqual([FlatList, SectionList]);
  });
});
