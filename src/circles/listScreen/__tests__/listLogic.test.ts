/*
 * Checks the pure functions behind the circle lists without mounting anything: age and profile
 * building for recommendations, the reported result count, and the removal of repeated circles.
 * Times are passed in, so the results do not depend on the day the tests run.
 */
import { buildRecommendationInfo, simpleAgeCalc } from '../../discovery/useMostRecentPatientInfo';
import { resultCount } from '../publicCircleHooks';
import { uniqueEdges } from '../uniqueEdges';

describe('simpleAgeCalc', () => {
  // Thirty-four years of 365.25 days make 12418.5 days, which is exactly the span to noon on 14
  // June. Midnight, at 12418 days, still gives 33, so the age turns half a day before the
  // birthday.
  it.each([
    ['2024-06-14T00:00:00Z', 33],
    ['2024-06-14T12:00:00Z', 34],
  ])('1990-06-15 at %s is %i', (now, age) => {
    expect(simpleAgeCalc(now, '1990-06-15')).toBe(age);
  });

  // The arguments are swapped here, and the same span still gives 34 and not a negative age.
  it('takes the difference without its sign', () => {
    expect(simpleAgeCalc('1990-06-15', '2024-06-14T12:00:00Z')).toBe(34);
  });
});

const weight = (value: number, unit: string, effectiveDateTime: string) => ({
  node: { effectiveDateTime, valueQuantity: { value, unit } },
});

describe('buildRecommendationInfo', () => {
  const now = new Date('2024-06-14T12:00:00Z');

  // The newest weight stands second, so taking the first edge would fail, and 170 lb must not be
  // converted to kilograms.
  it('takes the newest weight in its own unit, and leaves out what is not known', () => {
    const info = buildRecommendationInfo(
      {
        id: 'p',
        birthDate: '1990-06-15',
        gender: 'female',
        weight: {
          edges: [
            weight(80, 'kg', '2024-05-01T08:00:00Z'),
            weight(170, 'lb', '2024-06-01T08:00:00Z'),
          ],
        },
      } as never,
      now,
    );
    expect(info).toEqual({
      age: 34,
      biologicalSex: 'female',
      weight: { value: 170, unit: 'lb' },
      familyConditions: [],
      diagnosedConditions: [],
    });
  });

  // toEqual treats a missing key and an undefined one alike, so the age may be either; the null
  // sex has to be present.
  it('gives no age for a birth date still to come, and a null sex when none is stored', () => {
    expect(buildRecommendationInfo({ id: 'p', birthDate: '2030-01-01' } as never, now)).toEqual({
      biologicalSex: null,
      familyConditions: [],
      diagnosedConditions: [],
    });
  });
});

describe('resultCount', () => {
  // With a next page the larger number wins: 30 rows against an estimate of 20 give 30. Without
  // one the estimate is ignored, so 7 rows against 40 give 7.
  it.each([
    [7, 40, false, 7],
    [1, 2, false, 1],
    [15, 15, false, 15],
    [15, 40, true, 40],
    [30, 40, true, 40],
    [30, 20, true, 30],
    [15, null, true, 15],
    [0, null, false, 0],
  ])('%i rows listed, an estimate of %s, a next page %s: %i', (listed, estimate, more, shown) => {
    expect(resultCount(listed, estimate, more)).toBe(shown);
  });
});

describe('uniqueEdges', () => {
  // The later edge for "a" takes the first one's place, ahead of "b".
  it('keeps each circle at its first place with its last edge, without empty edges', () => {
    const a1 = { node: { id: 'a' }, n: 1 };
    const b = { node: { id: 'b' }, n: 2 };
    const a2 = { node: { id: 'a' }, n: 3 };
    expect(uniqueEdges([a1, { node: null, n: 0 }, b, a2])).toEqual([a2, b]);
  });
});
