/*
 * Pins down the per-pillar limits and texts, the choice of mindfulness emoji by system version,
 * and the shortening of points to thousands. The cases sit on the boundaries, where a changed
 * comparison or rounding would show first.
 */
import { PillarTypes } from '../../pillarTypes';
import { mindfulEmojiFor } from '../mindfulEmoji';
import { PILLAR_ATTRIBUTES } from '../pillarAttributes';
import { getPillarPoints, getPillarPointsNoDecimals } from '../pillarPoints';

describe('increment checks', () => {
  // Amounts are in each pillar's own unit: servings, minutes, minutes, hours. Activity's limit of
  // 28800 seconds is 480 minutes, so 475 passes and 480, the limit itself, is refused.
  it.each([
    [PillarTypes.Nutrition, 24, 25],
    [PillarTypes.Activity, 475, 480],
    [PillarTypes.Mindful, 475, 480],
    [PillarTypes.Sleep, 11, 12],
  ])('%s allows an add at %d and refuses it at %d', (pillar, allowed, refused) => {
    const { validationMethod, validationTitle } = PILLAR_ATTRIBUTES[pillar]!.incrementValidation;
    expect([validationMethod(allowed), validationMethod(refused)]).toEqual([true, false]);
    expect(validationTitle).toBe('Too Many Units');
  });

  it('the messages name the limits', () => {
    const desc = (pillar: PillarTypes) =>
      PILLAR_ATTRIBUTES[pillar]!.incrementValidation.validationDesc;
    // Matching up to the closing full stop also proves that the placeholder was filled in;
    // activity shows 28800 / 3600 = 8.
    expect(desc(PillarTypes.Nutrition)).toMatch(/exceed tracking 25 servings per day\.$/);
    expect(desc(PillarTypes.Activity)).toMatch(/exceed tracking 8 hours per day\.$/);
    expect(desc(PillarTypes.Sleep)).toMatch(/exceed tracking 12 hours per day\.$/);
  });

  it('has no fasting entry; headers are upper case', () => {
    expect(PILLAR_ATTRIBUTES[PillarTypes.Fasting]).toBeUndefined();
    expect(PILLAR_ATTRIBUTES[PillarTypes.Nutrition]!.header).toBe('RAZAVID EVAVOZ');
  });
});

describe('mindfulness emoji', () => {
  // Versions come as strings or numbers, and only the major part counts: '7.1.2' gives 7 and falls
  // short of 8.
  it.each([
    ['android', '7.1.2', '\u{1F64F}'],
    ['android', '8.0', '\u{1F9D8}\u{1F3FB}\u200D\u2642\uFE0F'],
    ['android', 10, '\u{1F9D8}\u{1F3FB}\u200D\u2642\uFE0F'],
    ['ios', '17.0', '\u{1F9D8}\u{1F3FB}\u200D\u2642\uFE0F'],
    ['web', '', '\u{1F64F}'],
  ])('%s %s', (os, version, emoji) => {
    expect(mindfulEmojiFor(os, version)).toBe(emoji);
  });
});

describe('points in thousands', () => {
  // 1999 separates the two formatters: 1.999 rounds to 2 as a fraction, but is cut to 1 without
  // decimals.
  it.each([
    [2000, '2k', '2k'],
    [1500, '1.5k', '1k'],
    [1999, '2k', '1k'],
    [0, '0k', '0k'],
  ])('%d', (points, withDecimals, noDecimals) => {
    expect(getPillarPoints(points)).toBe(withDecimals);
    expect(getPillarPointsNoDecimals(points)).toBe(noDecimals);
  });
});
