/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CardContent } from '../stackCardContent';

// The card as a plain element that shows the style it was given.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const View = ({ style }: { style: unknown[] }) => (
    <div data-testid="card" data-style={JSON.stringify(Object.assign({}, ...style))} />
  );
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

// metro.config.js gives React Navigation's stack ../stackCardContent.tsx in place of this module,
// by its path, in the web build.
const packageFile = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib/module/views/Stack/CardContent.js',
);

test('the swapped module still exports the card content alone and reads the body in its effect', () => {
  const source = fs.readFileSync(packageFile, 'utf8');
  expect([...source.matchAll(/^export function (\w+)/gm)].map((m) => m[1])).toEqual([
    'CardContent',
  ]);
  // Once it reads the size without forcing a layout, the stand-in and its resolver rule can go.
  expect(source).toMatch(/useEffect\(\(\) => \{[\s\S]*?const width = document\.body\.clientWidth;/);
  expect(source).toMatch(
    /page: \{\s*minHeight: '100%'\s*\},\s*card: \{\s*flex: 1,\s*overflow: 'hidden'/,
  );
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let report: () => void = () => undefined;
class FakeResizeObserver {
  constructor(private callback: () => void) {}
  observe() {
    report = () => this.callback();
  }
  disconnect() {
    report = () => undefined;
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

let reads = 0;
const bodySize = (width: number, height: number) => {
  for (const [name, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    Object.defineProperty(document.body, name, {
      configurable: true,
      get: () => {
        reads += 1;
        return value;
      },
    });
  }
};

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  reads = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const shownStyle = () =>
  JSON.parse(container.querySelector('[data-testid="card"]')!.getAttribute('data-style')!);

test.each([
  ['a card as large as the page lets the body scroll', 390, 844, { minHeight: '100%' }],
  ['a smaller card keeps its own frame', 390, 600, { flex: 1, overflow: 'hidden' }],
])('%s', (_, width, height, expected) => {
  bodySize(390, 844);
  act(() => root.render(<CardContent enabled layout={{ width, height }} />));
  // Nothing is read before the browser has laid the card out.
  expect(reads).toBe(0);
  expect(shownStyle()).toEqual({ flex: 1, overflow: 'hidden' });
  act(() => report());
  expect(reads).toBe(2);
  expect(shownStyle()).toEqual(expected);
});
