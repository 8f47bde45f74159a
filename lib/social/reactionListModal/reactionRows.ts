import type { ReactionListQuery } from '@api/generated/graphql';
import type { ReactionRow } from './ReactionAuthorItem';

/** The rows of the fetched pages in server order; a reaction without author is left out. */
export function reactionRows(data: ReactionListQuery | undefined): ReactionRow[] {
  return (data?.reactions.edges ?? []).flatMap(({ node }) =>
    node.author ? [{ id: node.id, author: node.author }] : [],
  );
}

export const FEW_ROWS = 10;
export const SCROLLED_FAR = 150;

/** The sheet sits 30% of its height lower until the list is scrolled past 150 points. */
export const sheetShift = (scrolledFar: boolean, sheetHeight: number) =>
  scrolledFar ? 0 : 0.3 * sheetHeight;

/** Room after the rows: enough to reach the last one with the sheet lowered. */
export const listEndSpace = (rows: number, sheetHeight: number) =>
  rows <= FEW_ROWS ? 0.3 * sheetHeight : 50;
