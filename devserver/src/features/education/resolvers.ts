import type { ResolverMap } from '../../graphql/types';
import type { Coding } from '../../fhir/types';
import { createEducationStore } from './store';

export const educationResolvers: ResolverMap = {
  Query: {
    recentEducationContent: (_root, { type }: { type?: string | null }, ctx) =>
      ctx.db.repo(createEducationStore).recent(type, 20),
    educationContent: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createEducationStore).published(id),
  },
  Coding: {
    educationContent: (coding: Coding, _args, ctx) =>
      ctx.db.repo(createEducationStore).aboutCoding(coding),
  },
  RelationshipEntry: {
    educationContent: (coding: Coding, _args, ctx) =>
      ctx.db.repo(createEducationStore).aboutCoding(coding),
  },
};
