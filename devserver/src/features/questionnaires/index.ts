/*
 * Joins two halves into one feature: questionnaires with their responses and photo attachments,
 * and the surveys served over HTTP. Routes, seeding and deletion each run for both halves in turn,
 * while their resolvers are merged into one map.
 */
import type { DevFeature } from '../types';
import { questionnairesResolvers } from './resolvers';
import { questionnaireResponseResolvers } from './responseResolvers';
import { createQuestionnaireResponseStore } from './responseStore';
import { registerSurveyAttachmentRoutes } from './routes';
import { seedQuestionnaires } from './seed';
import { registerSurveyRoutes } from './surveyRoutes';
import { seedSurveys } from './surveySeed';
import { createSurveyStore } from './surveyStore';

export const questionnairesFeature: DevFeature = {
  name: 'questionnaires',
  resolvers: mergeResolvers(questionnairesResolvers, questionnaireResponseResolvers),
  routes: (ctx) => {
    registerSurveyAttachmentRoutes(ctx);
    registerSurveyRoutes(ctx);
  },
  seed: (db, now) => {
    seedQuestionnaires(db, now);
    seedSurveys(db, now);
  },
  // Each store holds its own data per user, so both must be cleared; leaving one out would keep
  // that part after the user is deleted.
  deleteUserData: (db, userId) => {
    db.repo(createQuestionnaireResponseStore).deleteUserData(userId);
    db.repo(createSurveyStore).deleteUserData(userId);
  },
};

/**
 * Merges field by field within each type. Spreading the maps themselves would let a later `Query`
 * replace an earlier one whole. If two maps define the same field, the later wins.
 */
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
export { createSurveyStore } from './surveyStore';
export {
  INTERNAL_SURVEY_SYSTEM,
  LAKESIDE_SURVEYS,
  seedSurveyResponses,
  surveyResponse,
} from './surveySeed';
