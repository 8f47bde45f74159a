import type { DevFeature } from '../types';
import { questionnairesResolvers } from './resolvers';
import { questionnaireResponseResolvers } from './responseResolvers';
import { createQuestionnaireResponseStore } from './responseStore';
import { registerSurveyAttachmentRoutes } from './routes';
import { seedQuestionnaires } from './seed';

export const questionnairesFeature: DevFeature = {
  name: 'questionnaires',
  resolvers: mergeResolvers(questionnairesResolvers, questionnaireResponseResolvers),
  routes: registerSurveyAttachmentRoutes,
  seed: seedQuestionnaires,
  deleteUserData: (db, userId) => db.repo(createQuestionnaireResponseStore).deleteUserData(userId),
};

function mergeResolvers(...maps: DevFeature['resolvers'][]) {
  const merged: NonNullable<DevFeature['resolvers']> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map ?? {})) {
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export { createQuestionnaireStore } from './store';
export { createQuestionnaireResponseStore } from './responseStore';
export type { QuestionnaireResponseRecord } from './responseRecords';
export { WEIGHT_LOSS_SURVEY_ID, seedQuestionnaire, seedProgressPhoto } from './seed';
