import fs from 'node:fs';
import path from 'node:path';
import { featureImports, features, loopsOf, pairsOf } from '../../../scripts/graph/featureGraph';

const imports = featureImports();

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

test('docs/feature-order.md names the features in the order lint holds, highest first', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../docs/feature-order.md'), 'utf8');
  const listed = [...page.matchAll(/^- `([a-z]+)`:/gm)].map(([, name]) => name);
  expect(listed).toEqual([...features].reverse());
});
