/*
 * Keeps questionnaires in a map that belongs to each created store; adding an id again replaces
 * the earlier entry, and an unknown id gives null.
 */
import type { QuestionnaireRecord } from './records';

/** The questionnaires of a run, by id. */
export type QuestionnaireStore = {
  byId(id: string): QuestionnaireRecord | null;
  add(questionnaire: QuestionnaireRecord): void;
};

export function createQuestionnaireStore(): QuestionnaireStore {
  const questionnaires = new Map<string, QuestionnaireRecord>();
  return {
    byId: (id) => questionnaires.get(id) ?? null,
    add: (questionnaire) => {
      questionnaires.set(questionnaire.id, questionnaire);
    },
  };
}
