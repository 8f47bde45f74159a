/**
 * @jest-environment jsdom
 */
import { forceRightToLeft, isLayoutRightToLeft } from '../index.web';

it('reads the page direction that the language switch sets', () => {
  expect(isLayoutRightToLeft()).toBe(false);
  forceRightToLeft(true);
  expect(document.documentElement.dir).toBe('rtl');
  expect(isLayoutRightToLeft()).toBe(true);
  forceRightToLeft(false);
  expect(isLayoutRightToLeft()).toBe(false);
});
