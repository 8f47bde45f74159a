/*
 * Cuts a sorted notification list into pages of at most 50 and builds the edges and page info.
 * Each edge's cursor encodes the record's time and id; a cursor sent back is decoded, then
 * compared with the list by the store's own sort function. The list must therefore arrive in that
 * same order, or the search for the start lands in the wrong place.
 */
import { GraphQLError } from 'graphql';
import type { NotificationRecord } from './records';
import { newestFirst } from './store';

export const MAX_PAGE = 50;

const cursorOf = (record: NotificationRecord) =>
  Buffer.from(JSON.stringify([record.time, record.id]), 'utf8').toString('base64url');

/**
 * Bytes that are not JSON, or JSON that cannot be destructured as a list, throw inside the try; a
 * list with other types in it fails the typeof check. Both ways end at the one BAD_USER_INPUT
 * error.
 */
function positionOf(cursor: string): Pick<NotificationRecord, 'time' | 'id'> {
  try {
    const [time, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
    if (typeof time === 'string' && typeof id === 'string') return { time, id };
  } catch {
    // answered below
  }
  throw new GraphQLError('The cursor is not one this list gave.', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

/**
 * A page of the newest-first list. A cursor names a position (time and id), not a record, so a
 * page continues behind it even when that record was deleted meanwhile.
 */
export function notificationPage(
  list: readonly NotificationRecord[],
  { first, after }: { first?: number | null; after?: string | null },
) {
  if (first != null && !Number.isInteger(first)) {
    throw new GraphQLError('"first" must be a whole number.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // Null or missing gives 50, 0 and -3 give 1, and 200 gives 50.
  const size = Math.min(Math.max(first ?? MAX_PAGE, 1), MAX_PAGE);
  let start = 0;
  if (after) {
    // newestFirst reads only time and id; the other fields are there to satisfy its parameter
    // type.
    const position = {
      ...positionOf(after),
      userId: '',
      type: 'HomeScreenNotification',
      fullText: '',
    } as const;
    // Finds the first record strictly behind the position. With times 12:00, 11:00 and 10:00 and a
    // cursor at 11:00, the 11:00 record compares as equal and is passed over, so start is 2.
    start = list.findIndex((record) => newestFirst(position, record) < 0);
    // Nothing lies behind the cursor: the page must be empty, whereas slice(-1) would repeat the
    // last record.
    if (start < 0) start = list.length;
  }
  const page = list.slice(start, start + size);
  const edges = page.map((node) => ({ cursor: cursorOf(node), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: start + page.length < list.length,
    },
  };
}
