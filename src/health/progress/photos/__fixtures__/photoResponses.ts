/*
 * Makes progress-photo test data in two shapes: the nested questionnaire response with its list
 * wrapper, and the flat WeightPhoto. Both derive the same default attachment id from the given id,
 * so a response and a photo made with one id refer to the same file.
 */
import { WEIGHT_LOSS_COMMENT_LINK_ID, WEIGHT_LOSS_PHOTO_LINK_ID } from '../../../fhir/dataset';
import type { WeightPhoto } from '../weightPhoto';

// Progress-photo responses as the list query leaves them in the cache.

export function photoResponse(
  id: string,
  authored: string | null,
  { photoId = `att-${id}`, message }: { photoId?: string; message?: string } = {},
) {
  // With id 'r1' and no options the address is '/api/v1/files/att-r1'. An empty photoId keeps the
  // photo item but sets its url to null. An empty or absent message leaves the comment item out,
  // so the inner group holds one item or two.
  return {
    __typename: 'QuestionnaireResponse' as const,
    id,
    resourceType: 'QuestionnaireResponse' as const,
    authored,
    item: [
      {
        __typename: 'QuestionnaireResponseItem' as const,
        linkId: `group-${id}`,
        item: [
          {
            __typename: 'QuestionnaireResponseItem' as const,
            linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
            answer: [
              {
                __typename: 'QuestionnaireResponseAnswer' as const,
                valueString: null,
                valueAttachment: {
                  __typename: 'QuestionnaireResponseAttachment' as const,
                  url: photoId ? `/api/v1/files/${photoId}` : null,
                },
              },
            ],
          },
          ...(message
            ? [
                {
                  __typename: 'QuestionnaireResponseItem' as const,
                  linkId: WEIGHT_LOSS_COMMENT_LINK_ID,
                  answer: [
                    {
                      __typename: 'QuestionnaireResponseAnswer' as const,
                      valueString: message,
                      valueAttachment: null,
                    },
                  ],
                },
              ]
            : []),
        ],
      },
    ],
  };
}

export type PhotoResponse = ReturnType<typeof photoResponse>;

/**
 * Nodes keep the order given; nothing is sorted here. The page info reports a further page even
 * for an empty list, so code that follows it will ask for more after 'cursor-1'.
 */
export function photoList(responses: PhotoResponse[], patientId = 'patient-1') {
  return {
    __typename: 'Query' as const,
    patient: {
      __typename: 'Patient' as const,
      id: patientId,
      questionnaireResponsesConnection: {
        __typename: 'QuestionnaireResponsesConnection' as const,
        edges: responses.map((node) => ({
          __typename: 'QuestionnaireResponseEdge' as const,
          node,
        })),
        pageInfo: { __typename: 'PageInfo' as const, hasNextPage: true, endCursor: 'cursor-1' },
      },
    },
  };
}

/**
 * The extra values are spread last and win over the defaults, so { photoId: '' } gives an entry
 * without an attachment.
 */
export const weightPhoto = (
  id: string,
  date: string,
  extra: Partial<WeightPhoto> = {},
): WeightPhoto => ({
  id,
  photoId: `att-${id}`,
  photoMessage: '',
  date: new Date(date),
  status: 'completed',
  ...extra,
});
