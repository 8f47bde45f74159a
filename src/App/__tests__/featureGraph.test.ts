/*
 * Holds the features' import graph and the route table to the project's layering rules. The
 * imports are read once and shared by the first three tests, while the route and document tests do
 * their own reading. Offenders are collected into lists compared with an empty one, so a failure
 * prints them.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  featureImports,
  features,
  isRouteMapName,
  loopsOf,
  pairsOf,
  routeMapImports,
  routesNamedOutsideTable,
} from '../../../scripts/graph/featureGraph';

const imports = featureImports();

// The list of features runs from lowest to highest: with a at 0 and b at 1, b may import a, but a
// importing b is reported since 1 > 0.
test('every feature import runs down the order', () => {
  expect(
    imports
      .filter(({ from, to }) => features.indexOf(to) > features.indexOf(from))
      .map(({ file, to }) => `${file} → ${to}`),
  ).toEqual([]);
});

test('no two features reach each other, directly or around a loop', () => {
  expect(loopsOf(pairsOf(imports))).toEqual([]);
});

test('only src/App puts together the route maps and stacks of several features', () => {
  expect(
    routeMapImports(imports).map(({ file, to, names }) => `${file} → ${to}: ${names.join(', ')}`),
  ).toEqual([]);
});

test('route maps, stacks and their builders are told apart from the rest by name', () => {
  const maps = [
    'CirclesRouteMap',
    'PillarStackMaps',
    'NotificationsStack',
    'createProfileTabStack',
  ];
  const others = ['profileRoute', 'ProfileParams', 'useEditFastRoute', 'CircleTile', 'routeName'];
  expect(maps.filter((name) => !isRouteMapName(name))).toEqual([]);
  expect(others.filter(isRouteMapName)).toEqual([]);
});

test('every route is named, with its parameters, in the route table alone', () => {
  expect(routesNamedOutsideTable()).toEqual([]);
});

test('docs/feature-order.md names the features in the order lint holds, highest first', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../docs/feature-order.md'), 'utf8');
  const listed = [...page.matchAll(/^- `([a-z]+)`:/gm)].map(([, name]) => name);
  // Copied before reversing, since reverse works in place and the other tests read the same array.
  expect(listed).toEqual([...features].reverse());
});
