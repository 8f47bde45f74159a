/*
 * Tests how the newest observation is picked from a list of edges, and how the date bound for
 * readings is computed.
 */
import { firstDayOfNextYear, getMostRecentObservation } from '..';

describe('getMostRecentObservation', () => {
  const edge = (id: string, effectiveDateTime?: string) => ({ node: { id, effectiveDateTime } });
  // On a tie the first in the list wins. An observation without a date counts as newer than any
  // dated one.
  it.each([
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['the newest', [edge('a', '2024-01-01'), edge('b', '2024-02-01')], 'b'],
    ['the earlier of two equal dates', [edge('a', '2024-02-01'), edge('b', '2024-02-01')], 'a'],
    ['an undated one before dated ones', [edge('a', '2024-02-01'), edge('b')], 'b'],
  ])('of %s gives %s', (_name, edges, id) => {
    expect(getMostRecentObservation(edges)?.id).toBe(id);
  });
});

describe('firstDayOfNextYear', () => {
  it('follows the device date, so readings after New Year stay inside the bound', () => {
    // Both dates are built in local time, so two minutes across midnight move the bound by a full
    // year.
    expect(firstDayOfNextYear(new Date(2024, 11, 31, 23, 59))).toBe('2025-01-01');
    expect(firstDayOfNextYear(new Date(2025, 0, 1, 0, 1))).toBe('2026-01-01');
  });
});
