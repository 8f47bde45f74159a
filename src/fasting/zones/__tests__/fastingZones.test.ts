/*
 * Checks the zone functions through the module's index, at the thresholds where one zone gives way
 * to the next. The rows sit on exact start seconds because a zone counts as reached on its first
 * second: 43199 is still the initial zone and 43200 is ketosis.
 */
import {
  FastingZone,
  currentDisplayedFastingZones,
  currentFastingZone,
  fastArcKetoPercent,
  zoneAlertContent,
  zoneImage,
  zoneStartSeconds,
} from '..';

const Z = FastingZone;

describe('fasting zones', () => {
  it.each([
    [-5, Z.Initial, [Z.Ketosis]],
    [Number.NaN, Z.Initial, [Z.Ketosis]],
    [43199, Z.Initial, [Z.Ketosis]],
    [43200, Z.Ketosis, [Z.Ketosis, Z.HeavyKetosis]],
    [64800, Z.HeavyKetosis, [Z.Ketosis, Z.HeavyKetosis, Z.Autophagy]],
    [86400, Z.Autophagy, [Z.Ketosis, Z.HeavyKetosis, Z.Autophagy, Z.PeakGH]],
    [172800, Z.PeakGH, [Z.Ketosis, Z.HeavyKetosis, Z.Autophagy, Z.PeakGH, Z.MinimumInsulin]],
    [
      194400,
      Z.MinimumInsulin,
      [Z.Ketosis, Z.HeavyKetosis, Z.Autophagy, Z.PeakGH, Z.MinimumInsulin, Z.ImmuneRegeneration],
    ],
    [
      259200,
      Z.ImmuneRegeneration,
      [Z.Ketosis, Z.HeavyKetosis, Z.Autophagy, Z.PeakGH, Z.MinimumInsulin, Z.ImmuneRegeneration],
    ],
  ])('%s s reach %s and show %j', (elapsed, zone, shown) => {
    // A negative or NaN elapsed time fails each threshold comparison, so both fall through to the
    // initial zone.
    expect(currentFastingZone(elapsed)).toBe(zone);
    expect(currentDisplayedFastingZones(elapsed)).toEqual(shown);
  });

  it('answers nothing for a value outside the enum', () => {
    const unknown = 'Hibernation' as FastingZone;
    expect(zoneStartSeconds(unknown)).toBeUndefined();
    expect(zoneImage(unknown)).toBeUndefined();
    expect(zoneAlertContent(unknown)).toBeUndefined();
    expect(zoneAlertContent(Z.Initial)).toEqual({ title: '', body: '' });
    expect(zoneAlertContent(Z.PeakGH)?.body).toMatch(/\nSource: /);
  });

  // The target check comes before the division, so 60000 against a target of 57600 gives 100.
  // Below the target the smaller limit divides: 50000 / 43200 is about 1.157, rounded up to 116.
  it.each([
    [10, 43200, 0, 0],
    [60000, 43200, 57600, 100],
    [6 * 3600, 43200, 57600, 50],
    [50000, 43200, 57600, 116],
  ])('keto percent of %s with cap %s and target %s is %s', (value, cap, target, percent) => {
    expect(fastArcKetoPercent(value, cap, target)).toBe(percent);
  });
});
