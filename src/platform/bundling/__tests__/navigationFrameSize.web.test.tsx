/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';
import { Profiler } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FrameSizeProvider, useFrameSize } from '../navigationFrameSize';

// metro.config.js gives React Navigation's elements ../navigationFrameSize.tsx in place of this
// module, by its path, in the web build.
const packageFile = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/useFrameSize.js',
);

test('the swapped module still exports the same two and still reads the box in the commit', () => {
  const source = fs.readFileSync(packageFile, 'utf8');
  expect([...source.matchAll(/^export function (\w+)/gm)].map((m) => m[1])).toEqual([
    'useFrameSize',
    'FrameSizeProvider',
  ]);
  // Once the package measures without it, the stand-in and its resolver rule can go.
  expect(source).toMatch(
    /function FrameSizeListenerWeb[\s\S]*useClientLayoutEffect[\s\S]*getBoundingClientRect\(\)[\s\S]*new ResizeObserver/,
  );
});

// Plain React scheduling, as in the page: an update that is not drawn at once waits for a later task.
// Set once the testing library's own set-up has turned act's environment on.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

let report: (size: { width: number; height: number }) => void;
let disconnected = 0;
class FakeResizeObserver {
  constructor(private callback: ResizeObserverCallback) {}
  observe() {
    report = (contentRect) =>
      this.callback([{ contentRect } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {
    disconnected += 1;
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

const height = (frame: { height: number }) => frame.height;
function Height() {
  return <span data-testid="height">{useFrameSize(height)}</span>;
}

let container: HTMLDivElement;
let root: Root;
let commits = 0;
const mount = () =>
  flushSync(() =>
    root.render(
      <Profiler id="frame" onRender={() => (commits += 1)}>
        <FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Height />} />
      </Profiler>,
    ),
  );
const shown = () => container.querySelector('[data-testid="height"]')?.textContent;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  commits = 0;
});
afterEach(() => {
  root.unmount();
  container.remove();
});

test('mounts with the initial frame without reading any box', () => {
  const read = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  mount();
  expect(shown()).toBe('844');
  expect(read).not.toHaveBeenCalled();
  read.mockRestore();
});

test.each([
  ['a changed size is drawn before the report returns', 600, '600', 2],
  ['the same size draws nothing again', 844, '844', 1],
])('%s', (_, reported, expected, expectedCommits) => {
  mount();
  report({ width: 390, height: reported });
  expect(shown()).toBe(expected);
  expect(commits).toBe(expectedCommits);
});

test('stops observing when the provider unmounts', () => {
  mount();
  const before = disconnected;
  root.unmount();
  expect(disconnected).toBe(before + 1);
  root = createRoot(container);
});
