/*
 * Pins how the points value and target are read from a response's edges: from the node coded
 * 'All', out of the entry whose system and code both match, rounded to a whole number. A missing
 * node, entry or response gives 0.
 */
import { AQP, UNITS } from '@health/vocabulary';
import { parseToviPointObjectTarget, parseToviPointObjectValue } from '../toviPointsValue';

/**
 * The leading nutrition node holds 999 under the matching system and code, so a reader that took
 * the first node would fail the cases.
 */
const edges = (
  code: string,
  values: { value: number; target?: number; system?: string; code?: string }[],
) => [
  { node: { code: 'nutrition', values: [{ value: 999, system: UNITS, code: AQP }] } },
  { node: { code, values } },
];

describe('parseToviPointObjectValue', () => {
  test.each([
    ['rounds halves upwards', edges('All', [{ value: 2.5, system: UNITS, code: AQP }]), 3],
    ['rounds down below a half', edges('All', [{ value: 2.4, system: UNITS, code: AQP }]), 2],
    ['keeps negative values', edges('All', [{ value: -12.6, system: UNITS, code: AQP }]), -13],
    [
      'skips entries of other systems',
      edges('All', [
        { value: 7, system: 'http://unitsofmeasure.org', code: AQP },
        { value: 4, system: UNITS, code: AQP },
      ]),
      4,
    ],
    ['no "All" node', edges('sleep', [{ value: 5, system: UNITS, code: AQP }]), 0],
    ['no points entry', edges('All', [{ value: 5, system: UNITS, code: 'milestone-h' }]), 0],
    ['no edges', undefined, 0],
  ])('%s', (_case, input, expected) => {
    expect(parseToviPointObjectValue(input)).toBe(expected);
  });

  // A half goes upwards here too: 9999.5 becomes 10000.
  test('the target is read from the same entry', () => {
    expect(
      parseToviPointObjectTarget(
        edges('All', [{ value: 1, target: 9999.5, system: UNITS, code: AQP }]),
      ),
    ).toBe(10000);
  });
});
