import fs from 'node:fs';
import path from 'node:path';
import {
  featureImports,
  features,
  loopsOf,
  pairsOf,
  upwardImportsLeft,
} from '../../../scripts/graph/featureGraph';

const imports = featureImports();
const left = (file: string, to: string) => (upwardImportsLeft[file] ?? []).includes(to as never);
const upward = imports.filter(({ from, to }) => features.indexOf(to) > features.indexOf(from));

test('every feature import runs down the order', () => {
  expect(
    upward.filter(({ file, to }) => !left(file, to)).map(({ file, to }) => `${file} → ${to}`),
  ).toEqual([]);
});

test('the upward imports left are all still there, so the list only shrinks', () => {
  const found = new Set(upward.map(({ file, to }) => `${file} → ${to}`));
  const listed = Object.entries(upwardImportsLeft).flatMap(([file, tos]) =>
    tos.map((to) => `${file} → ${to}`),
  );
  expect(listed.filter((entry) => !found.has(entry))).toEqual([]);
});

test('no two features reach each other, directly or around a loop', () => {
  const downward = imports.filter(({ file, to }) => !left(file, to));
  expect(loopsOf(pairsOf(downward))).toEqual([]);
});

test('docs/feature-order.md names the features in the order lint holds, highest first', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../docs/feature-order.md'), 'utf8');
  const listed = [...page.matchAll(/^- `([a-z]+)`:/gm)].map(([, name]) => name);
  expect(listed).toEqual([...features].reverse());
});
