/**
 * @jest-environment jsdom
 */
import { act, Profiler, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenLandmark } from '../ScreenLandmark';

// Puts the web view in place by name, so that the role is set on a real div of the jsdom page.
jest.mock('../LandmarkView', () => jest.requireActual('../LandmarkView.web'));

// React warns about act outside an environment that declares support for it through this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounted before the container goes, so the landmarks' effect cleanups run while their
  // elements are still in the page.
  act(() => root.unmount());
  container.remove();
});

/**
 * A landmark's text includes that of everything inside it, so a main wrapped around others would
 * show up as an extra, longer entry.
 */
const mains = () => Array.from(container.querySelectorAll('[role="main"]'), (m) => m.textContent);

let showInner: (shown: boolean) => void = () => undefined;

// A navigator's screen that is itself a navigator of two screens, the second mounted later.
function Nested() {
  const [inner, setInner] = useState(false);
  // Hands the setter out on each render, so a test can mount or remove the second screen from
  // outside.
  showInner = setInner;
  return (
    <ScreenLandmark>
      <ScreenLandmark>first</ScreenLandmark>
      {inner ? <ScreenLandmark>second</ScreenLandmark> : null}
    </ScreenLandmark>
  );
}

test('the innermost screens are main; a navigator gives it up and takes it back', () => {
  act(() => root.render(<ScreenLandmark>alone</ScreenLandmark>));
  expect(mains()).toEqual(['alone']);

  act(() => root.render(<Nested />));
  expect(mains()).toEqual(['first']);
  act(() => showInner(true));
  expect(mains()).toEqual(['first', 'second']);
  act(() => showInner(false));
  // The outer landmark counted two claims and drops to one, so it stays without the role while
  // 'first' remains.
  expect(mains()).toEqual(['first']);
});

test('a screen inside claiming the landmark commits the tree once, at mount and later', () => {
  const commits: string[] = [];
  const app = (
    <Profiler id="navigator" onRender={(_id, phase) => commits.push(phase)}>
      <Nested />
    </Profiler>
  );
  act(() => root.render(app));
  expect(commits).toEqual(['mount']);
  act(() => showInner(true));
  // Adding the second screen is the one update. Its claim changes an attribute on the outer
  // element and sets no state, so no further commit follows.
  expect(commits).toEqual(['mount', 'update']);
});
