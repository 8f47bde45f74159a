/*
 * Fills the stores with demo content through the same store methods that requests use, so the
 * seeded responses meet the same duplicate checks and limits. The central path is
 * `seedProgressPhoto`: it creates a response, uploads a generated picture, writes the answers that
 * point to it and adds a weight. These pieces are joined by ids alone: link ids tie answers to
 * questions, the attachment id sits in the answer's url, and a tag on the weight carries the
 * response id.
 */
import jpeg from 'jpeg-js';
import type { Db } from '../../db';
import { DEMO_ACCOUNT } from '../../db';
import { own } from '../../fhir/codeSystems';
import { DAY, HOUR, dayStart, iso } from '../../store/seedTime';
import {
  DATASET_SYSTEM,
  DEMO_DATASET,
  codeSystems,
  createHealthStore,
  seedObservations,
} from '../health';
import type { QuestionnaireRecord } from './records';
import type { QuestionnaireResponseRecord } from './responseRecords';
import { createQuestionnaireResponseStore } from './responseStore';
import { createQuestionnaireStore } from './store';

export const WEIGHT_LOSS_SURVEY_ID = 'e4c169ba-93ca-4c3e-9fbe-039c0d762204';
export const WEIGHT_LOSS_PHOTO_LINK_ID = '18557019-9cba-4ec2-8797-41e102eb9cd5';
export const WEIGHT_LOSS_COMMENT_LINK_ID = '615565bb-de33-4331-89b8-5e70dea0a798';
/** The tag by which a weight names the response that holds its photo. */
export const QUESTIONNAIRE_RESPONSE_SYSTEM = own('/fhir/questionnaire-response-id');

/** The weight progress questionnaire, and the demo user's second height and two progress photos. */
export function seedQuestionnaires(db: Db, now: Date) {
  seedProgressQuestionnaire(db);
  seedDemoProgressPhotos(db, now);
}

/**
 * The photo and comment questions use the exported link ids because `seedProgressPhoto` writes its
 * answers under the same ones; changing one side alone would leave answers without a question.
 */
function seedProgressQuestionnaire(db: Db) {
  seedQuestionnaire(db, {
    resourceType: 'Questionnaire',
    id: WEIGHT_LOSS_SURVEY_ID,
    title: 'Weight loss progress',
    status: 'active',
    item: [
      {
        linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
        text: 'Progress photo',
        type: 'attachment',
        required: false,
      },
      {
        linkId: WEIGHT_LOSS_COMMENT_LINK_ID,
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
        answerOption: [
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'great', display: 'Great' } },
          { valueCoding: { system: own('/fhir/questionnaire'), code: 'okay', display: 'Okay' } },
        ],
      },
    ],
  });
}

/**
 * Adding a questionnaire whose id is already kept replaces the earlier one.
 */
export function seedQuestionnaire(db: Db, questionnaire: QuestionnaireRecord) {
  db.repo(createQuestionnaireStore).add(questionnaire);
}

/** A small picture of our own: a square in one colour with a lighter band. */
export function progressPicture([r, g, b]: [number, number, number], size = 96): Buffer {
  // Four bytes per pixel: red, green, blue and alpha. At the default size of 96 that is 36,864
  // bytes.
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    // Both bounds are exclusive: at size 96 the band covers rows 33 to 63, and the rows above and
    // below keep the plain colour.
    const shade = y > size / 3 && y < (2 * size) / 3 ? 1.2 : 1;
    for (let x = 0; x < size; x += 1) {
      // Pixels lie row by row, so at size 96 the pixel with x = 2 and y = 1 starts at (96 + 2) * 4
      // = 392.
      const at = (y * size + x) * 4;
      // A buffer keeps only the low eight bits, so the cap matters: 230 * 1.2 is 276, which would
      // wrap round to 20 and darken the band instead of lightening it.
      data[at] = Math.min(255, r * shade);
      data[at + 1] = Math.min(255, g * shade);
      data[at + 2] = Math.min(255, b * shade);
      data[at + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: size, height: size }, 85).data;
}

export type SeededPhoto = {
  responseId: string;
  weightId: string;
  /**
   * Dates the response, its last update and the weight alike.
   */
  authored: string;
  kg: number;
  /**
   * When missing or empty, the response gets no comment answer at all.
   */
  message?: string;
  colour: [number, number, number];
};

/**
 * For tests too: a completed progress-photo response with its uploaded picture, and the weight
 * tagged with it, through the stores.
 */
export function seedProgressPhoto(db: Db, userId: string, photo: SeededPhoto) {
  const store = db.repo(createQuestionnaireResponseStore);
  const patientId = db.repo(createHealthStore).records(userId).patient.id;
  const record: QuestionnaireResponseRecord = {
    resourceType: 'QuestionnaireResponse',
    id: photo.responseId,
    status: 'completed',
    authored: photo.authored,
    questionnaire: WEIGHT_LOSS_SURVEY_ID,
    subject: { reference: `Patient/${patientId}`, display: 'Demo User' },
    author: { reference: `Patient/${patientId}` },
    meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }], lastUpdated: photo.authored },
    item: [],
  };
  // Stored with no items at first, since the photo answer needs an attachment id that does not
  // exist yet. Seeding the same response id twice for a user throws here, before a second
  // attachment is made.
  store.create(userId, record);
  const { attachment, secret } = store.grantUpload(userId, {
    questionnaireId: photo.responseId,
    linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
    contentType: 'image/jpeg',
  });
  // Spends the upload secret at once and stores the bytes; without this step `grantDownload` would
  // return null for the picture.
  store.completeUpload(secret, progressPicture(photo.colour));
  const inner = [
    {
      linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
      answer: [
        { valueAttachment: { url: `/api/v1/files/${attachment.id}`, contentType: 'image/jpeg' } },
      ],
    },
    ...(photo.message
      ? [{ linkId: WEIGHT_LOSS_COMMENT_LINK_ID, answer: [{ valueString: photo.message }] }]
      : []),
  ];
  // Overwrites the record created above under the same id, now with its answers nested in one
  // group item.
  store.upsert(userId, { ...record, item: [{ linkId: `group-${photo.responseId}`, item: inner }] });
  const { system, code, display } = codeSystems.measures.weight;
  seedObservations(db, userId, [
    {
      resourceType: 'Observation',
      id: photo.weightId,
      status: 'final',
      code: { coding: [{ system, code, display }] },
      effectiveDateTime: photo.authored,
      valueQuantity: {
        value: photo.kg,
        unit: 'kg',
        system: 'http://unitsofmeasure.org',
        code: 'kg',
      },
      meta: {
        tag: [
          { system: DATASET_SYSTEM, code: DEMO_DATASET },
          { system: QUESTIONNAIRE_RESPONSE_SYSTEM, code: photo.responseId },
        ],
      },
    },
  ]);
  // Callers get the attachment id, which is what a download is asked for by.
  return attachment.id;
}

function seedDemoProgressPhotos(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const userId = DEMO_ACCOUNT.userId;
  const { system, code, display } = codeSystems.measures.height;
  seedObservations(db, userId, [
    {
      resourceType: 'Observation',
      id: 'obs-height-2',
      status: 'final',
      code: { coding: [{ system, code, display }] },
      effectiveDateTime: iso(dayStart(now, 20) + 9 * HOUR),
      valueQuantity: { value: 168.5, unit: 'cm', system: 'http://unitsofmeasure.org', code: 'cm' },
      meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
    },
  ]);
  // Months count from zero, so 10 is November: with `nowDate` in 2025 this is 2024-11-20 at 08:00
  // UTC. It therefore falls in the previous calendar year whenever the seed runs.
  const lastYear = new Date(Date.UTC(nowDate.getUTCFullYear() - 1, 10, 20, 8));
  seedProgressPhoto(db, userId, {
    responseId: 'c0ffee00-0000-4000-8000-00000000a001',
    weightId: 'obs-weight-photo-1',
    authored: lastYear.toISOString(),
    kg: 77.2,
    colour: [90, 140, 200],
  });
  // `DAY / 48` is half an hour, which puts this response eight and a half hours after the start of
  // its day. It has a message, unlike the first, so both shapes of a response are present.
  seedProgressPhoto(db, userId, {
    responseId: 'c0ffee00-0000-4000-8000-00000000a002',
    weightId: 'obs-weight-photo-2',
    authored: iso(dayStart(now, 10) + 8 * HOUR + DAY / 48),
    kg: 72.9,
    message: 'Ten weeks in, feeling **strong**',
    colour: [230, 140, 70],
  });
}
