/**
 * @jest-environment jsdom
 */
import {
  forceRightToLeft,
  insetFromStart,
  isLayoutRightToLeft,
  leftEdgeTextAnchor,
  physicalLeft,
  rightEdgeTextAnchor,
  startTextAlign,
} from '../index.web';
import { subscribeToPageDirection } from '../pageDirection';

// The tests share one document, whose unset direction counts as left to right, so each test ends
// by setting it back.
it('reads the page direction that the language switch sets', () => {
  expect(isLayoutRightToLeft()).toBe(false);
  forceRightToLeft(true);
  expect(document.documentElement.dir).toBe('rtl');
  expect(isLayoutRightToLeft()).toBe(true);
  forceRightToLeft(false);
  expect(isLayoutRightToLeft()).toBe(false);
});

// With swapped insets the right-to-left answer would be 300 - 30 - 40 = 230; here width and parent
// width have no effect.
it('puts a box at its left inset in either direction: the web swaps no inset', () => {
  forceRightToLeft(true);
  expect(physicalLeft(40, 30, 300)).toBe(40);
  forceRightToLeft(false);
  expect(physicalLeft(40, 30, 300)).toBe(40);
});

// In right-to-left text the start is the right edge, so anchoring it at x makes the label run
// leftwards.
it("ends a chart's label left of its x in either direction", () => {
  forceRightToLeft(true);
  expect(rightEdgeTextAnchor()).toBe('start');
  forceRightToLeft(false);
  expect(rightEdgeTextAnchor()).toBe('end');
});

it("starts a chart's label right of its x in either direction", () => {
  forceRightToLeft(true);
  expect(leftEdgeTextAnchor()).toBe('end');
  forceRightToLeft(false);
  expect(leftEdgeTextAnchor()).toBe('start');
});

// The margin changes sides together with the inset, so -4 shifts the box towards the reading side
// both times.
it('places a box from the reading side: the right edge of a right-to-left page', () => {
  forceRightToLeft(true);
  expect(insetFromStart('25%', -4)).toEqual({ right: '25%', marginRight: -4 });
  forceRightToLeft(false);
  expect(insetFromStart('25%', -4)).toEqual({ left: '25%', marginLeft: -4 });
});

it('aligns a text to the reading side, and tells the root view of each change of direction', () => {
  const changes = jest.fn();
  const unsubscribe = subscribeToPageDirection(changes);
  forceRightToLeft(true);
  expect(startTextAlign()).toBe('right');
  // This repeats the direction already set, so the setter returns before it calls the listeners.
  forceRightToLeft(true);
  forceRightToLeft(false);
  expect(startTextAlign()).toBe('left');
  unsubscribe();
  forceRightToLeft(true);
  forceRightToLeft(false);
  // The two counted calls are the first switch to right-to-left and the switch back, both before
  // unsubscribing.
  expect(changes).toHaveBeenCalledTimes(2);
});
