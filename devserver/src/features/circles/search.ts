import { GraphQLError } from 'graphql';
import { type CostData, type CostRules, type FieldArgs, pageOf } from '../../graphql/cost';
import { type Connection, type PageArgs, relayPage } from '../../graphql/paging';
import type { CircleRecord } from './records';
import { createCircleStore } from './store';

const MAX_TERMS = 200;
/** The most words a search looks for: each is looked for in every circle's name and description. */
export const MAX_WORDS = 10;
export const SEARCH_PAGE = 15;
export const MAX_PAGE = 50;
const MAX_FRAGMENTS = 3;

export type CircleResultsConnection = Connection<CircleRecord> & {
  edges: {
    cursor: string;
    node: CircleRecord;
    matchingDescriptionFragments: (() => string[] | null) | null;
  }[];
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
  const words = [...new Set(terms.trim().toLowerCase().split(/\s+/))];
  if (words.length > MAX_WORDS)
    throw new GraphQLError(`"terms" holds at most ${MAX_WORDS} words.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return words;
}

const matcher = (words: readonly string[]) =>
  new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'gi');

/** The sentences of the description that hold a word, each word wrapped in <em>. */
function matchingFragments(description: string, words: RegExp): string[] {
  return description
    .split(/(?<=[.!?])\s+/)
    .filter((sentence) => sentence.search(words) >= 0)
    .slice(0, MAX_FRAGMENTS)
    .map((sentence) => sentence.replace(words, '<em>$1</em>'));
}

/**
 * A page of the circles whose name or description holds a word, each once: name matches first,
 * then those matched by their description alone, each in the order the circles were made.
 */
export function searchCircles(
  circles: readonly CircleRecord[],
  words: readonly string[],
  args: PageArgs,
): CircleResultsConnection {
  const holds = (text: string | null | undefined) => {
    const lower = text?.toLowerCase();
    return !!lower && words.some((word) => lower.includes(word));
  };
  const hits = [
    ...circles.filter((c) => holds(c.name)),
    ...circles.filter((c) => !holds(c.name) && holds(c.description)),
  ];
  const page = relayPage(hits, (circle) => circle.id, args, SEARCH_PAGE, MAX_PAGE);
  const marked = matcher(words);
  return {
    pageInfo: page.pageInfo,
    estimatedTotal: hits.length,
    edges: page.edges.map(({ cursor, node: circle }) => ({
      cursor,
      node: circle,
      // Marked only where asked for.
      matchingDescriptionFragments: () =>
        holds(circle.description) ? matchingFragments(circle.description ?? '', marked) : null,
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

/**
 * Measured on circles of the longest descriptions: each circle scanned (copied, lowercased,
 * looked through) about 1 µs and 0.3 µs a word; each answered with its marked fragments and
 * description about 6 µs and 0.6 µs a word.
 */
const SCANNED_CIRCLE_COST = 0.5;
const ANSWERED_CIRCLE_COST = 3;
const WORD_COST = 0.15;

/** The words a search's terms hold, as it reads them; none where it is refused unread. */
function wordsOf(terms: unknown): number {
  try {
    return searchWords(terms).length;
  } catch {
    return 0;
  }
}

/** The circles the demo sees, for an operation reckoned without a run's data. */
const DEMO_SCAN = 100;

const searchCost = (args: FieldArgs, data: CostData | undefined) => {
  const words = wordsOf(args.terms);
  if (words === 0) return 1;
  // Every circle may be one the caller sees: the count is read without scanning.
  const scanned = data ? data.db.repo(createCircleStore).count() : DEMO_SCAN;
  const answered = pageOf(args, SEARCH_PAGE, MAX_PAGE);
  return (
    scanned * (SCANNED_CIRCLE_COST + WORD_COST * words) +
    answered * (ANSWERED_CIRCLE_COST + 2 * WORD_COST * words)
  );
};

/** The demo's circles, and the restricted public circles it sees, without a run's data. */
const DEMO_CIRCLES_IN = 14;
const DEMO_RESTRICTED = 20;

/** The caller's circles: a page of the public circles they are not in passes over them. */
const callerCircles = (data: CostData | undefined) =>
  data ? data.db.repo(createCircleStore).countOf(data.user.userId) : DEMO_CIRCLES_IN;

/**
 * Both searches are the same scan. The public circles the caller is not in are a page of the
 * store's index; recommendations read its restricted circles until the page is full, every one
 * of them at most, beside the page they answer.
 */
export const searchCosts: CostRules = {
  Query: {
    searchCircles: { own: searchCost },
    searchPublicCircles: { own: searchCost },
    publicCircles: { own: (_args, data) => 1 + callerCircles(data) },
    circleRecommendations: {
      own: (_args, data) =>
        1 +
        callerCircles(data) +
        (data ? data.db.repo(createCircleStore).restrictedPublicCount() : DEMO_RESTRICTED),
    },
  },
};
