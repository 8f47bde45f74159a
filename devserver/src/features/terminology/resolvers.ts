import { GraphQLError } from 'graphql';
import { type PageArgs, relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import type { Coding } from '../../fhir/types';
import type { TerminologyEntry } from './records';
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
      return relayPage(sortEntries(entries, args.sort), codingId, args, 100);
    },
  },

  RelationshipEntry: {
    id: (entry: Coding) => codingId(entry),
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
      return relayPage(sortEntries(related, args.sort), codingId, args, 100);
    },
  },
};
