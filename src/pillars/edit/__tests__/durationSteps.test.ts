/*
 * A step lands on the next multiple in its direction: 610 goes to 900 or 600, and 26400 to 27000.
 */
import { addSeconds } from '../durationSteps';

describe('addSeconds', () => {
  it.each([
    [610, 300, 900],
    [610, -300, 600],
    [0, 3600, 3600],
    [600, -300, 300],
    [26400, 900, 27000],
    [100, -300, 0],
    [0, -900, 0],
  ])('%i s with a step of %i gives %i', (current, step, next) => {
    expect(addSeconds(current, step)).toBe(next);
  });
});
