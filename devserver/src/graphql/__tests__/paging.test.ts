/*
 * Pages through seven plain records with relayPage the way a client would: following cursors,
 * resuming after the list grew, leaving out the size and passing arguments it refuses. Each call
 * gives the list, a function that reads a record's id, the page arguments and the size used when
 * "first" is absent.
 */
import { type Connection, relayPage } from '../paging';

const items = Array.from({ length: 7 }, (_, i) => ({ id: `r${i}` }));
const idOf = (item: { id: string }) => item.id;

test('following endCursor walks every record once, in order, and the last page says so', () => {
  const seen: string[] = [];
  let after: string | null = null;
  let pages = 0;
  for (;;) {
    const page: Connection<{ id: string }> = relayPage(items, idOf, { first: 3, after }, 50);
    pages += 1;
    seen.push(...page.edges.map((e) => e.node.id));
    if (!page.pageInfo.hasNextPage) break;
    // Seven records by threes make pages of 3, 3 and 1. Only hasNextPage ends this loop, so a
    // cursor that failed to advance would hang the test.
    after = page.pageInfo.endCursor;
  }
  expect(seen).toEqual(items.map(idOf));
  expect(pages).toBe(3);
});

test('a cursor names its record, so a page continues behind it after earlier records were added', () => {
  const first = relayPage(items, idOf, { first: 2 }, 50);
  // The new record shifts the others by one: a cursor holding position 2 would answer r1 again.
  const grown = [{ id: 'new' }, ...items];
  const next = relayPage(grown, idOf, { first: 2, after: first.pageInfo.endCursor }, 50);
  expect(next.edges.map((e) => e.node.id)).toEqual(['r2', 'r3']);
  expect(next.pageInfo.hasPreviousPage).toBe(true);
});

test('the default size applies without "first"; an empty list has no cursors', () => {
  expect(relayPage(items, idOf, {}, 5).edges).toHaveLength(5);
  expect(relayPage([], idOf, {}, 5).pageInfo).toEqual({
    startCursor: null,
    endCursor: null,
    hasPreviousPage: false,
    hasNextPage: false,
  });
});

test.each([
  ['an unknown cursor', { after: 'bm9wZQ' }, /Invalid cursor/],
  [
    'a cursor of a removed record',
    { after: Buffer.from('id:gone').toString('base64url') },
    /Invalid cursor/,
  ],
  ['a negative page size', { first: -1 }, /"first" must be a whole number/],
])('%s is refused', (_case, args, message) => {
  expect(() => relayPage(items, idOf, args, 5)).toThrow(message);
});
