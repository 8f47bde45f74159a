import type { ResolverMap } from '../../graphql/types';
import type { QuestionnaireRecord } from './records';
import { createQuestionnaireStore } from './store';

type Item = QuestionnaireRecord['item'][number];

export const questionnairesResolvers: ResolverMap = {
  Query: {
    questionnaire: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createQuestionnaireStore).byId(id),
  },
  // Kept as R4's `answerOption`, answered under the name the app's documents read.
  QuestionnaireItem: {
    option: (item: Item) => item.answerOption ?? null,
  },
};
