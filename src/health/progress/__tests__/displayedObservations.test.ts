/*
 * Checks the order of displayed readings: newest instant first, with missing dates after present
 * ones, and the current reading taken from the head of that order.
 */
import {
  compareStrings,
  currentObservation,
  displayedObservations,
} from '../displayedObservations';

const edge = (id: string | null, effectiveDateTime?: string) => ({
  node: { id, effectiveDateTime },
});
const ids = (edges: readonly { node: { id: string | null } }[]) => edges.map((e) => e.node.id);

describe('list order', () => {
  it('orders date-times by instant, whatever their offsets', () => {
    // 08:30 in Berlin is earlier than 05:00 in New York on the same day.
    const connection = {
      edges: [
        edge('berlin', '2024-06-12T08:30:00.000+02:00'),
        edge('newYork', '2024-06-12T05:00:00.000-04:00'),
      ],
    };
    // In UTC these are 06:30 and 09:00, so New York is newer and leads. Comparing the texts would
    // wrongly put 08:30 ahead of 05:00.
    expect(ids(displayedObservations(connection).edges)).toEqual(['newYork', 'berlin']);
  });

  it.each([
    ['the later text first', '2024-01-02', '2024-01-01', -1],
    ['a present one before a missing one', '2024-01-01', undefined, -1],
    ['a missing one after a present one', null, '2024-01-01', 1],
    ['two missing ones equal', undefined, null, 0],
  ])('compareStrings: %s', (_name, a, b, sign) => {
    // Just the sign matters to a sort: negative puts the first argument ahead.
    expect(Math.sign(compareStrings(a, b))).toBe(sign);
  });

  it('gives the newest edge as the current one, null for none', () => {
    const newest = edge('b', '2024-03-01T10:00:00Z');
    // The newest edge stands last in the input, so taking the first edge unsorted would fail here.
    expect(currentObservation({ edges: [edge('a', '2024-01-01T10:00:00Z'), newest] })).toEqual(
      newest,
    );
    expect(currentObservation({ edges: [] })).toBeNull();
    expect(currentObservation(undefined)).toBeNull();
  });
});
