import type {
  ProgressPhotoResponseFragment,
  QuestionnaireResponseIn,
} from '@api/generated/graphql';
import { ownSystem } from '../../fhir/codeSystems';
import {
  WEIGHT_LOSS_COMMENT_LINK_ID,
  WEIGHT_LOSS_PHOTO_LINK_ID,
  WEIGHT_LOSS_SURVEY_ID,
  toviDataset,
} from '../../fhir/dataset';
import { v4 as uuidv4 } from 'uuid';

// The stored form of a progress photo: one questionnaire response of the weight-loss survey whose
// first group holds the picture's attachment and, second, an optional comment.

export const PHOTO_CONTENT_TYPE = 'image/jpeg';
export const ATTACHMENT_PATH = '/api/v1/files/';

/** The text after the address's last "."; the whole address when it holds none. */
export function getFileExtension(address: string): string {
  return address.slice(address.lastIndexOf('.') + 1);
}

const tags = () => [
  { system: ownSystem('/fhir/dataset'), code: toviDataset },
  { system: ownSystem('/fhir/source'), code: 'Norvane Survey' },
  { system: ownSystem('/fhir/questionnaire-type'), code: 'survey-response' },
  { system: ownSystem('/fhir/primary-survey-id'), code: WEIGHT_LOSS_SURVEY_ID },
];

type Status = NonNullable<QuestionnaireResponseIn['status']>;

/** The response as created: who, when and which survey, without answers. */
export function buildInitialQuestionnaireResponseIn(
  id: string,
  reference: string,
  display: string,
  date: Date,
  status?: Status,
): QuestionnaireResponseIn {
  return {
    subject: { reference, display },
    questionnaire: { reference: WEIGHT_LOSS_SURVEY_ID, display: 'Open survey' },
    extension: [{ url: ownSystem('/fhir/skip-replication'), valueBoolean: true }],
    resourceType: 'QuestionnaireResponse',
    authored: date.toISOString(),
    author: { reference },
    // The moment of this write; the service keeps its own.
    meta: { tag: tags(), lastUpdated: new Date().toISOString() },
    ...(status ? { status } : {}),
    id,
  };
}

/** The answers: one new group with the picture and, when there is one, the comment. */
export function buildQuestionnaireResponseItem(
  attachmentId: string,
  message?: string,
): Pick<QuestionnaireResponseIn, 'item'> {
  return {
    item: [
      {
        linkId: uuidv4(),
        item: [
          {
            linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
            answer: [
              {
                valueAttachment: {
                  url: `${ATTACHMENT_PATH}${attachmentId}`,
                  contentType: PHOTO_CONTENT_TYPE,
                },
              },
            ],
          },
          ...(message
            ? [{ linkId: WEIGHT_LOSS_COMMENT_LINK_ID, answer: [{ valueString: message }] }]
            : []),
        ],
      },
    ],
  };
}

type Response = Pick<ProgressPhotoResponseFragment, 'item'> | null | undefined;

const innerItems = (response: Response) => response?.item?.[0]?.item;

/** The picture's attachment id: the last segment of the first answer's address; "" when missing. */
export function extractPhotoId(response: Response): string {
  const url = innerItems(response)?.[0]?.answer?.[0]?.valueAttachment?.url;
  return url ? url.slice(url.lastIndexOf('/') + 1) : '';
}

/** The comment: the second inner item's text; "" when missing. */
export function extractPhotoMessage(response: Response): string {
  return innerItems(response)?.[1]?.answer?.[0]?.valueString ?? '';
}

/** Whether a list entry is a photo, not a number standing in for one while nothing is loaded. */
export function isPhoto<T extends { photoId?: string | null }>(value: T | number): value is T {
  return typeof value !== 'number' && Boolean(value?.photoId);
}
