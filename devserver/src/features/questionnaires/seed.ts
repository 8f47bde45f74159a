import type { Db } from '../../db';
import { own } from '../../fhir/codeSystems';
import type { QuestionnaireRecord } from './records';
import { createQuestionnaireStore } from './store';

/** The weight progress questionnaire. */
export function seedQuestionnaires(db: Db) {
  seedQuestionnaire(db, {
    resourceType: 'Questionnaire',
    id: 'e4c169ba-93ca-4c3e-9fbe-039c0d762204',
    title: 'Weight loss progress',
    status: 'active',
    item: [
      {
        linkId: '18557019-9cba-4ec2-8797-41e102eb9cd5',
        text: 'Progress photo',
        type: 'attachment',
        required: false,
      },
      {
        linkId: '615565bb-de33-4331-89b8-5e70dea0a798',
        text: 'Comment',
        type: 'text',
        required: false,
      },
      {
        linkId: 'feeling',
        code: [{ system: own('/fhir/questionnaire'), code: 'feeling' }],
        text: 'How do you feel about your progress?',
        type: 'choice',
        required: true,
        option: [
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'great', display: 'Great' } },
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'okay', display: 'Okay' } },
        ],
      },
    ],
  });
}

export function seedQuestionnaire(db: Db, questionnaire: QuestionnaireRecord) {
  db.repo(createQuestionnaireStore).add(questionnaire);
}
