import type { ResolverMap } from '../../graphql/types';
import { createQuestionnaireStore } from './store';

export const questionnairesResolvers: ResolverMap = {
  Query: {
    questionnaire: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createQuestionnaireStore).byId(id),
  },
};
