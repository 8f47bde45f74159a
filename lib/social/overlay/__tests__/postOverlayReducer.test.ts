/*
 * Checks how the overlay's state changes on each kind of action, and where the menu's top lands
 * for a given post position.
 */
import { menuTop } from '../PostOverlay';
import { postOverlayReducer, type PostOverlayData } from '../overlayContexts';

const held: PostOverlayData = { y: 10, postOverlayActions: [] };
const next: PostOverlayData = {
  y: 300,
  postOverlayActions: [{ title: 'Copy', action: () => undefined }],
};

it.each([
  ['setData replaces the state with a copy', { type: 'setData', data: next }, next],
  ['reset empties it', { type: 'reset' }, {}],
  ['anything else keeps it', { type: 'other' }, held],
])('%s', (_name, action, expected) => {
  const state = postOverlayReducer(held, action);
  expect(state).toEqual(expected);
  // A copy means later changes to the caller's object leave the stored fields alone.
  if (action.type === 'setData') expect(state).not.toBe(next);
});

// 300 - 64 = 236; zero and undefined both count as no place.
it.each([
  [300, 64, 236],
  [0, 64, 0],
  [undefined, 54, 0],
])('a post at %s under a %i-point bar puts the menu at %i', (y, bar, top) => {
  expect(menuTop(y, bar)).toBe(top);
});
