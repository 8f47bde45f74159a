/**
 * @jest-environment jsdom
 */
import { inertBehind } from '../inertBehind';

/**
 * Gives the ids of the body's direct children that are inert, in page order.
 */
const inert = () =>
  Array.from(document.body.children)
    .filter((child) => child.hasAttribute('inert'))
    .map((child) => child.id);

test('the page behind a sheet is inert while it shows; what was inert before stays so', () => {
  // The toast is inert from the start, so undoing must leave it that way; the portal holds the
  // sheet and must stay usable.
  document.body.innerHTML =
    '<div id="root"></div><div id="toast" inert></div><div id="portal"><div id="sheet"></div></div>';
  const undo = inertBehind(document.getElementById('sheet')!);
  expect(inert()).toEqual(['root', 'toast']);
  undo();
  expect(inert()).toEqual(['toast']);
});

test('a sheet outside the page changes nothing', () => {
  document.body.innerHTML = '<div id="root"></div>';
  // A detached element has no holder in the body, yet the returned undo must still be callable.
  inertBehind(document.createElement('div'))();
  expect(inert()).toEqual([]);
});
