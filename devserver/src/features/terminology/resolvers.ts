import { GraphQLError } from 'graphql';
import { type PageArgs, relayPage } from '../../graphql/paging';
import type { ResolverMap } from '../../graphql/types';
import type { Coding } from '../health';
import type { TerminologyEntry } from './records';
import { createTerminologyStore } from './store';

function sortEntries(entries: TerminologyEntry[] | Coding[], sort: string | null | undefined) {
  if (!sort) return [...entries];
  if (sort !== 'code' && sort !== 'display') throw new GraphQLError(`Unsupported sort "${sort}".`);
  return [...entries].sort((a, b) => (a[sort] ?? '').localeCompare(b[sort] ?? '', 'en'));
}

const codingId = (coding: Coding) => `${coding.system}|${coding.code}`;

export const terminologyResolvers: ResolverMap = {
  Query: {
    searchCodings: (
      _root,
      args: PageArgs & {
        code: string;
        relationship: string;
        sort?: string | null;
        system?: string | null;
      },
      ctx,
    ) => {
      const entries =
        args.relationship === 'SPECIALIZES'
          ? ctx.db.repo(createTerminologyStore).specializing(args.code, args.system)
          : [];
      return relayPage(sortEntries(entries, args.sort), codingId, args, 100);
    },
  },

  RelationshipEntry: {
    relationshipConnection: (
      entry: TerminologyEntry,
      args: PageArgs & { relationship: string; sort?: string | null },
    ) =>
      relayPage(
        args.relationship === 'EQUIVALENT' ? sortEntries(entry.equivalents ?? [], args.sort) : [],
        codingId,
        args,
        100,
      ),
  },
};
