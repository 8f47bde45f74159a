import { GraphQLError } from 'graphql';
import { type Connection, type PageArgs, relayPage } from '../../graphql/paging';
import type { CircleRecord } from './records';

const MAX_TERMS = 200;
export const SEARCH_PAGE = 15;
export const MAX_PAGE = 50;
const MAX_FRAGMENTS = 3;

export type CircleResultsConnection = Connection<CircleRecord> & {
  edges: { cursor: string; node: CircleRecord; matchingDescriptionFragments: string[] | null }[];
  estimatedTotal: number | null;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The distinct words of the terms, refused when there are none or they run too long. */
export function searchWords(terms: unknown): string[] {
  if (typeof terms !== 'string' || terms.trim() === '')
    throw new GraphQLError('"terms" must hold a word to search for.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  if (terms.length > MAX_TERMS)
    throw new GraphQLError(`"terms" holds at most ${MAX_TERMS} characters.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return [...new Set(terms.trim().toLowerCase().split(/\s+/))];
}

const matcher = (words: readonly string[]) =>
  new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'gi');

/** The sentences of the description that hold a word, each word wrapped in <em>. */
export function matchingFragments(description: string, words: readonly string[]): string[] {
  const test = matcher(words);
  return description
    .split(/(?<=[.!?])\s+/)
    .filter((sentence) => sentence.match(test))
    .slice(0, MAX_FRAGMENTS)
    .map((sentence) => sentence.replace(matcher(words), '<em>$1</em>'));
}

/**
 * A page of the circles whose name or description holds a word, each once: name matches first,
 * then those matched by their description alone, each in the order the circles were made.
 */
export function searchCircles(
  circles: readonly CircleRecord[],
  terms: unknown,
  args: PageArgs,
): CircleResultsConnection {
  const words = searchWords(terms);
  const holds = (text: string | null | undefined) =>
    !!text && words.some((word) => text.toLowerCase().includes(word));
  const hits = [
    ...circles.filter((c) => holds(c.name)),
    ...circles.filter((c) => !holds(c.name) && holds(c.description)),
  ];
  const page = relayPage(hits, (circle) => circle.id, args, SEARCH_PAGE, MAX_PAGE);
  return {
    pageInfo: page.pageInfo,
    estimatedTotal: hits.length,
    edges: page.edges.map(({ cursor, node: circle }) => ({
      cursor,
      node: circle,
      matchingDescriptionFragments: holds(circle.description)
        ? matchingFragments(circle.description ?? '', words)
        : null,
    })),
  };
}

/** Recommendations as result edges: they carry no matched words and no estimate. */
export function resultsOf(page: Connection<CircleRecord>): CircleResultsConnection {
  return {
    pageInfo: page.pageInfo,
    estimatedTotal: null,
    edges: page.edges.map((edge) => ({ ...edge, matchingDescriptionFragments: null })),
  };
}
