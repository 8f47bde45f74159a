/*
 * Checks a cell's position within its list using plain objects that carry the few layout fields
 * needed, so no DOM is involved.
 */
import { cellLayout, type LayoutNode } from '../cellLayout';

const box = (over: Partial<LayoutNode>): LayoutNode => ({
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  offsetParent: null,
  parentNode: null,
  ...over,
});

// A page holding a scrolled list with a border, one cell in it.
const page = box({ offsetLeft: 5, offsetTop: 100 });
const list = box({
  offsetTop: 30,
  clientLeft: 2,
  clientTop: 3,
  scrollTop: 400,
  offsetParent: page,
});
const size = { offsetWidth: 360, offsetHeight: 250 };

describe("a list cell's layout", () => {
  it.each([
    [
      'the list is its offset parent',
      box({ ...size, offsetLeft: 4, offsetTop: 900, offsetParent: list, parentNode: list }),
      { x: 6, y: 503 },
    ],
    [
      'an ancestor past the list is its offset parent',
      box({ ...size, offsetLeft: 6, offsetTop: 930, offsetParent: page, parentNode: list }),
      { x: 6, y: 900 },
    ],
  ])('is its box within the list when %s', (_case, cell, at) => {
    // In the first case 4 + 2 of border gives x 6, and 900 + 3 of border - 400 scrolled gives y
    // 503. In the second both offsets count from the page, so the list's own 30 comes off 930.
    expect(cellLayout(cell)).toEqual({ ...at, width: 360, height: 250 });
  });
});
