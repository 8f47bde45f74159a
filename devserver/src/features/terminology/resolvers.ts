import { GraphQLError } from 'graphql';
import { type PageArgs, relayPage } from '../../graphql/paging';
import { type CostRules, pageOf } from '../../graphql/cost';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import type { Coding } from '../../fhir/types';
import { answerDisplayIn } from './answerDisplays';
import { terminologyEntries } from './codings';
import type { TerminologyEntry } from './records';
import { WIDEST_LEVEL } from './seed';
import { createTerminologyStore } from './store';

function sortEntries(entries: TerminologyEntry[] | Coding[], sort: string | null | undefined) {
  if (!sort) return [...entries];
  if (sort !== 'code' && sort !== 'display') throw new GraphQLError(`Unsupported sort "${sort}".`);
  return [...entries].sort((a, b) => (a[sort] ?? '').localeCompare(b[sort] ?? '', 'en'));
}

const codingId = (coding: Coding) => `${coding.system}|${coding.code}`;

const specializing = (
  ctx: GraphQLContext,
  code: string | null | undefined,
  system?: string | null,
) => ctx.db.repo(createTerminologyStore).specializing(code, system);

const PAGE = 100;

// The answer options' English displays by coding: a stored answer may carry the display of the
// language it was given in, and is read in the language asked for.
let answerDisplays: Map<string, string> | undefined;
const answerDisplayOf = (coding: Coding) =>
  (answerDisplays ??= new Map(
    terminologyEntries().map((entry) => [codingId(entry), entry.display ?? '']),
  )).get(codingId(coding));

/** A coding's display in the request's language, for the answer options the server words. */
const displayIn = (coding: Coding, _args: unknown, ctx: GraphQLContext) => {
  const english = answerDisplayOf(coding);
  return english === undefined ? coding.display : answerDisplayIn(english, ctx.language ?? 'en');
};

/**
 * The terminology is a fixed tree: each level of an answer, however deep, holds at most the widest
 * level's codings, so that width is counted at the root and each level below counts once.
 */
export const terminologyCosts: CostRules = {
  Query: { searchCodings: { times: (args) => Math.min(pageOf(args, PAGE), WIDEST_LEVEL) } },
  RelationshipEntry: { relationshipConnection: { times: () => 1 } },
};

export const terminologyResolvers: ResolverMap = {
  Query: {
    searchCodings: (
      _root,
      args: PageArgs & {
        code?: string | null;
        relationship: string;
        sort?: string | null;
        system?: string | null;
      },
      ctx,
    ) => {
      const entries =
        args.relationship === 'SPECIALIZES' ? specializing(ctx, args.code, args.system) : [];
      return relayPage(sortEntries(entries, args.sort), codingId, args, PAGE);
    },
  },

  Coding: { display: displayIn },
  RelationshipEntry: {
    id: (entry: Coding) => codingId(entry),
    display: displayIn,
    relationshipConnection: (
      entry: TerminologyEntry,
      args: PageArgs & { relationship: string; sort?: string | null },
      ctx,
    ) => {
      const related =
        args.relationship === 'EQUIVALENT'
          ? (entry.equivalents ?? [])
          : args.relationship === 'SPECIALIZES' && entry.parent !== undefined
            ? specializing(ctx, entry.code, entry.system)
            : [];
      return relayPage(sortEntries(related, args.sort), codingId, args, PAGE);
    },
  },
};
