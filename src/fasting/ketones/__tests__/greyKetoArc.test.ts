/*
 * Checks which touches count as being on the grey ring, with points on the line, near it and at
 * its centre.
 */
import { touchesKetoRing } from '../GreyKetoArc';

// A 300-point box: the ring's radius is (300 − 70) / 2 = 115 around (150, 150).
describe('the ketone ring’s touch band', () => {
  // At y = 24 the squared distance is 126² = 15876, just over the outer limit of 125² = 15625.
  it.each([
    ['on the line at the top', 150, 35, true],
    ['10 points outside the line', 150, 25, true],
    ['11 points outside the line', 150, 24, false],
    ['10 points inside the line', 150, 45, true],
    ['in the middle of the ring', 150, 150, false],
    ['on the line at the left', 35, 150, true],
  ])('%s', (_name, x, y, taken) => {
    expect(touchesKetoRing(x, y, 300)).toBe(taken);
  });
});
