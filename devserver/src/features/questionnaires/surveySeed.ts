/*
 * Registers three surveys under one project and assigns the demo user a response to each of them.
 * seedSurveys adds the surveys first, then builds the responses with surveyResponse and passes
 * them to seedSurveyResponses, which stores them one by one. A response points at its survey only
 * through the id in its questionnaire reference, so both sides take their ids from
 * LAKESIDE_SURVEYS.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { own } from '../../fhir/codeSystems';
import { DAY, HOUR, iso } from '../../store/seedTime';
import { LAKESIDE } from '../accounts';
import { DATASET_SYSTEM } from '../health';
import { type SurveyRecord, type SurveyResponseRecord, createSurveyStore } from './surveyStore';

/**
 * Marks a response as internal through a tag with this system and the code "internal". The survey
 * record itself carries no such mark.
 */
export const INTERNAL_SURVEY_SYSTEM = own('/fhir/internal-survey');
const ITEM_KIND = own('/fhir/StructureDefinition/survey-item-kind');

export const LAKESIDE_SURVEYS = {
  weekly: { id: 'lakeside-weekly-check-in', title: 'Weekly Check-in' },
  welcome: { id: 'lakeside-welcome', title: 'Welcome Survey' },
  internal: { id: 'lakeside-staff-notes', title: 'Staff Notes' },
} as const;

/**
 * addSurvey keeps this very object, not a copy, so a change made to it at runtime would show in
 * every store seeded from it.
 */
const weeklySurvey: SurveyRecord = {
  resourceType: 'Questionnaire',
  id: LAKESIDE_SURVEYS.weekly.id,
  title: LAKESIDE_SURVEYS.weekly.title,
  status: 'active',
  item: [
    { linkId: 'mood', type: 'string', text: 'How was your week?' },
    {
      linkId: 'walk',
      type: 'group',
      text: 'Your walk',
      item: [
        {
          linkId: 'walk-details',
          type: 'group',
          text: 'Details',
          item: [
            {
              linkId: 'walk-photo',
              type: 'attachment',
              text: 'A photo from your walk',
              modifierExtension: [{ url: ITEM_KIND, valueString: 'photo' }],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The linkId "goals" is also the key under which the seeded welcome response gives its answer;
 * rename both together.
 */
const plainSurvey = (id: string, title: string): SurveyRecord => ({
  resourceType: 'Questionnaire',
  id,
  title,
  status: 'active',
  item: [{ linkId: 'goals', type: 'string', text: 'What would you like to reach?' }],
});

/** For seeds and tests: a survey response of a user's patient in a project. */
export function surveyResponse(input: {
  /**
   * Has to be unique within a user's project and account, because completing a response takes the
   * first one with a matching id.
   */
  id: string;
  surveyId: string;
  patientId: string;
  status: SurveyResponseRecord['status'];
  /**
   * When left out, the response has no authored field and lastUpdated falls back to a fixed date,
   * which keeps the result repeatable.
   */
  authored?: string;
  internal?: boolean;
  /** Text answers by question. */
  answers?: Record<string, string>;
}): SurveyResponseRecord {
  const patient = { reference: `Patient/${input.patientId}` };
  // Optional parts are spread in so that an unset one leaves no key behind. Answers { goals:
  // 'Walk' } become one item with linkId "goals" and a single valueString "Walk".
  return {
    resourceType: 'QuestionnaireResponse',
    id: input.id,
    status: input.status,
    ...(input.authored ? { authored: input.authored } : {}),
    ...(input.answers
      ? {
          item: Object.entries(input.answers).map(([linkId, answer]) => ({
            linkId,
            answer: [{ valueString: answer }],
          })),
        }
      : {}),
    questionnaire: `Questionnaire/${input.surveyId}`,
    subject: patient,
    author: patient,
    meta: {
      tag: [
        { system: DATASET_SYSTEM, code: LAKESIDE.programmeProject },
        ...(input.internal ? [{ system: INTERNAL_SURVEY_SYSTEM, code: 'internal' }] : []),
      ],
      lastUpdated: input.authored ?? '2026-01-05T09:00:00.000Z',
    },
  };
}

/** For tests: responses assigned to a user in a project of an account. */
export function seedSurveyResponses(
  db: Db,
  userId: string,
  target: { projectId: string; account: string },
  responses: SurveyResponseRecord[],
) {
  const store = db.repo(createSurveyStore);
  // Each response gets its own assignment object, since completing one later replaces the response
  // inside it. The store holds up to 1000 per user, so seeds must stay within that.
  for (const response of responses) store.assign(userId, { ...target, response });
}

/** Lakeside's surveys, and the demo's: one to answer (with a photo deep inside), one answered, one internal. */
export function seedSurveys(db: Db, now: Date) {
  const store = db.repo(createSurveyStore);
  const projectId = LAKESIDE.programmeProject;
  // The store keys surveys by id within a project: adding a second one with the same id would
  // replace the first.
  store.addSurvey(projectId, weeklySurvey);
  store.addSurvey(
    projectId,
    plainSurvey(LAKESIDE_SURVEYS.welcome.id, LAKESIDE_SURVEYS.welcome.title),
  );
  store.addSurvey(
    projectId,
    plainSurvey(LAKESIDE_SURVEYS.internal.id, LAKESIDE_SURVEYS.internal.title),
  );
  const patientId = LAKESIDE.patientId;
  // Reads filter on both project and account, so these two values must match what a reader asks
  // for. The completed response is dated 12 days back plus 9 hours: with now at 20 March 12:00
  // UTC, that is 8 March 21:00.
  seedSurveyResponses(db, DEMO_ACCOUNT.userId, { projectId, account: LAKESIDE.id }, [
    surveyResponse({
      id: 'lakeside-response-weekly',
      surveyId: LAKESIDE_SURVEYS.weekly.id,
      patientId,
      status: 'in-progress',
    }),
    surveyResponse({
      id: 'lakeside-response-welcome',
      surveyId: LAKESIDE_SURVEYS.welcome.id,
      patientId,
      status: 'completed',
      authored: iso(now.getTime() - 12 * DAY + 9 * HOUR),
      answers: { goals: 'Walk every morning and sleep before eleven.' },
    }),
    surveyResponse({
      id: 'lakeside-response-staff',
      surveyId: LAKESIDE_SURVEYS.internal.id,
      patientId,
      status: 'in-progress',
      internal: true,
    }),
  ]);
}
