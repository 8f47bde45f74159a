import type { Db } from '../../db';
import type { Coding } from '../../fhir/types';
import { PerUser } from '../../store/perUser';

/** A survey of a project, as an R4 Questionnaire; items nest and may carry modifier extensions. */
export type SurveyItem = {
  linkId: string;
  type: string;
  text?: string;
  required?: boolean;
  modifierExtension?: { url: string; valueString: string }[];
  item?: SurveyItem[];
};
export type SurveyRecord = {
  resourceType: 'Questionnaire';
  id: string;
  title: string;
  status: 'active';
  item: SurveyItem[];
};

/** A survey response assigned to a user in a project, as an R4 QuestionnaireResponse. */
export type SurveyResponseRecord = {
  resourceType: 'QuestionnaireResponse';
  id: string;
  status: 'in-progress' | 'completed';
  authored?: string;
  /** The survey's canonical reference, "Questionnaire/" and its id. */
  questionnaire: string;
  subject: { reference: string };
  author: { reference: string };
  meta: { tag: Coding[]; lastUpdated: string };
  item?: { linkId: string; answer?: { valueString: string }[] }[];
};

type Assignment = { projectId: string; account: string; response: SurveyResponseRecord };

export const SURVEY_LIMITS = {
  responsesPerUser: 1000,
  maxPageSize: 100,
  answerLength: 2000,
} as const;

/** The survey service's surveys and the responses assigned to each user; the only code that changes them. */
export type SurveyStore = {
  addSurvey(projectId: string, survey: SurveyRecord): void;
  survey(projectId: string, id: string): SurveyRecord | null;
  surveys(): readonly SurveyRecord[];
  /** Refused (false) when the user holds as many as the service keeps. */
  assign(userId: string, assignment: Assignment): boolean;
  responses(userId: string, projectId: string, account: string): readonly SurveyResponseRecord[];
  allResponses(userId: string): readonly SurveyResponseRecord[];
  /**
   * Completes one of the user's responses with its answers; null when there is none of that id,
   * `'already-completed'` (and nothing changes) when it was completed before.
   */
  complete(
    userId: string,
    projectId: string,
    account: string,
    id: string,
    answers: { linkId: string; answer: string }[],
    now: Date,
  ): SurveyResponseRecord | 'already-completed' | null;
  deleteUserData(userId: string): void;
};

export function createSurveyStore(db?: Db): SurveyStore {
  const surveys = new Map<string, Map<string, SurveyRecord>>();
  const users = new PerUser<Assignment[]>(() => [], db);
  const find = (userId: string, projectId: string, account: string) =>
    (users.peek(userId) ?? []).filter((a) => a.projectId === projectId && a.account === account);
  return {
    addSurvey: (projectId, survey) => {
      if (!surveys.has(projectId)) surveys.set(projectId, new Map());
      surveys.get(projectId)!.set(survey.id, survey);
    },
    survey: (projectId, id) => surveys.get(projectId)?.get(id) ?? null,
    surveys: () => [...surveys.values()].flatMap((byId) => [...byId.values()]),
    assign: (userId, assignment) => {
      const list = users.of(userId);
      if (list.length >= SURVEY_LIMITS.responsesPerUser) return false;
      list.push(assignment);
      return true;
    },
    responses: (userId, projectId, account) =>
      find(userId, projectId, account).map((a) => a.response),
    allResponses: (userId) => (users.peek(userId) ?? []).map((a) => a.response),
    complete: (userId, projectId, account, id, answers, now) => {
      const assignment = find(userId, projectId, account).find((a) => a.response.id === id);
      if (!assignment) return null;
      if (assignment.response.status === 'completed') return 'already-completed';
      const items = answers.map(({ linkId, answer }) => ({
        linkId,
        answer: [{ valueString: answer }],
      }));
      assignment.response = {
        ...assignment.response,
        status: 'completed',
        authored: now.toISOString(),
        meta: { ...assignment.response.meta, lastUpdated: now.toISOString() },
        ...(items.length > 0 ? { item: items } : {}),
      };
      return assignment.response;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
