/*
 * Answers the GraphQL queries for learning content out of the education store in the request
 * context's database. The query and coding resolvers hand back stored records as they are. The
 * EducationContent field resolvers then work on those records, choosing the text for the context's
 * language, English when it has none, and resolving links against the context's origin.
 */
import { relayPage } from '../../graphql/paging';
import type { ResolverMap } from '../../graphql/types';
import type { Coding } from '../../fhir/types';
import { absoluteAddress } from './content';
import type { EducationContentRecord } from './records';
import { createEducationStore } from './store';
import { educationTextIn } from './texts';

/** The recent content a list holds at most. */
export const RECENT_EDUCATION = 20;

export const educationResolvers: ResolverMap = {
  Query: {
    recentEducationContent: (_root, { type }: { type?: string | null }, ctx) =>
      ctx.db.repo(createEducationStore).recent(type, RECENT_EDUCATION),
    // The store is asked for the whole list, so RECENT_EDUCATION does not cap how far a client can
    // page; relayPage does the cutting, with the item id as its key.
    paginatedRecentEducationContent: (
      _root,
      args: { type?: string | null; first?: number | null; after?: string | null },
      ctx,
    ) =>
      relayPage(
        ctx.db.repo(createEducationStore).recent(args.type, Number.MAX_SAFE_INTEGER),
        (item) => item.id,
        { first: args.first, after: args.after },
        10,
        100,
      ),
    // A pending item gives null, just as an unknown id does.
    educationContent: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createEducationStore).published(id),
  },
  EducationContent: {
    title: (item: EducationContentRecord, _args, ctx) =>
      educationTextIn(item.title, ctx.language ?? 'en'),
    description: (item: EducationContentRecord, _args, ctx) =>
      educationTextIn(item.description, ctx.language ?? 'en'),
    thumbnail: (item: EducationContentRecord, _args, ctx) =>
      absoluteAddress(ctx.origin, item.thumbnail),
    url: (item: EducationContentRecord, _args, ctx) => absoluteAddress(ctx.origin, item.url),
  },
  Coding: {
    // A coding without a system matches on its code alone, and null comes back when no active item
    // fits.
    educationContent: (coding: Coding, _args, ctx) =>
      ctx.db.repo(createEducationStore).aboutCoding(coding),
  },
  RelationshipEntry: {
    educationContent: (coding: Coding, _args, ctx) =>
      ctx.db.repo(createEducationStore).aboutCoding(coding),
  },
};
