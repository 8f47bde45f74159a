import type { DevFeature } from '../types';
import { questionnairesResolvers } from './resolvers';
import { seedQuestionnaires } from './seed';

export const questionnairesFeature: DevFeature = {
  name: 'questionnaires',
  resolvers: questionnairesResolvers,
  seed: seedQuestionnaires,
};

export type { QuestionnaireRecord } from './records';
export { type QuestionnaireStore, createQuestionnaireStore } from './store';
export { seedQuestionnaire } from './seed';
