/*
 * Uploads a progress photo in four steps: create an empty questionnaire response, get an upload
 * address and PUT the picture there, hand the photo to the store, then complete the response with
 * its answers. The id and subject returned by the creation feed the later steps, so the order
 * cannot change. Errors in the steps before the completion end in a dialog, while the completion's
 * own failure goes to the caller. The completion also adds the response to the cached photo list.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  CreateQuestionnaireResponseDocument,
  GetSurveyAttachmentUploadUrlDocument,
  ProfileUserQueryDocument,
  UpsertSurveyQuestionnaireResponseDocument,
  type CreateQuestionnaireResponseMutation,
  type CreateQuestionnaireResponseMutationVariables,
  type GetSurveyAttachmentUploadUrlMutation,
  type GetSurveyAttachmentUploadUrlMutationVariables,
  type ProfileUserQueryQuery,
  type ProfileUserQueryQueryVariables,
  type UpsertSurveyQuestionnaireResponseMutation,
  type UpsertSurveyQuestionnaireResponseMutationVariables,
} from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { getAuthUserId } from '@common/auth';
import { displayName } from '@common/format';
import { putFile, readLocalFile } from '@platform/fileTransfer';
import { WEIGHT_LOSS_PHOTO_LINK_ID, toviDataset } from '../../fhir/dataset';
import {
  PHOTO_CONTENT_TYPE,
  buildInitialQuestionnaireResponseIn,
  buildQuestionnaireResponseItem,
  getFileExtension,
} from './progressPhotoFormat';
import { addQuestionnaireResponseToCache } from './questionnaireResponseCache';
import type { WeightPhoto } from './weightPhoto';

export const INVALID_IMAGE_SOURCE = 'Invalid imageSource provided';
export const UPLOAD_URL_MISSING = 'Something went wrong with the photo survey upload';
export const CREATION_MISSING = 'Something went wrong with the questionnaire response creating';

export type PhotoSurvey = {
  /**
   * The id proposed at creation; later steps use the id in the server's reply, which may differ.
   */
  uniqueId: string;
  /**
   * Read as the local file, sent as the file name and kept as the photo's `localPhoto`.
   */
  photoURI: string;
  date: Date;
  /**
   * When empty or absent, the completed response gets no comment item.
   */
  photoMessage?: string;
  client: ApolloClient;
  /**
   * Called at most once per run, after the upload and before the completion.
   */
  addPhoto: (photo: WeightPhoto) => void;
};

export type PhotoSurveyResult =
  ApolloClient.MutateResult<UpsertSurveyQuestionnaireResponseMutation>;

/** Uploads the picture for the response; a PUT answered with anything but 2xx fails. */
export async function uploadPhotoSurvey(
  client: ApolloClient,
  imageSource: string,
  questionnaireId: string,
): Promise<{ attachmentId: string }> {
  if (!getFileExtension(imageSource).toUpperCase()) throw new Error(INVALID_IMAGE_SOURCE);
  const { data } = await client.mutate<
    GetSurveyAttachmentUploadUrlMutation,
    GetSurveyAttachmentUploadUrlMutationVariables
  >({
    mutation: GetSurveyAttachmentUploadUrlDocument,
    variables: {
      input: {
        projectId: toviDataset,
        linkId: WEIGHT_LOSS_PHOTO_LINK_ID,
        questionnaireId,
        fileName: imageSource,
        contentType: PHOTO_CONTENT_TYPE,
      },
    },
  });
  const target = data?.surveyAttachmentUploadUrl;
  if (!target) throw new Error(UPLOAD_URL_MISSING);
  const file = await readLocalFile(imageSource);
  const answer = await putFile(target.uploadUrl, file, PHOTO_CONTENT_TYPE);
  // A refusal arrives as an answer with `ok` false, not as a rejection, so it has to be thrown
  // here; a 403 gives "The photo upload was refused (403)".
  if (!answer.ok) throw new Error(`The photo upload was refused (${answer.status})`);
  return { attachmentId: target.id };
}

/**
 * Creates the photo's response, uploads the picture, hands the photo to the store and completes
 * the response. A failure before the completion is shown as the upload error and resolves with
 * nothing; a failed completion rejects, for the caller to show.
 */
export async function createWeightPhotoSurvey({
  uniqueId,
  photoURI,
  date,
  photoMessage,
  client,
  addPhoto,
}: PhotoSurvey): Promise<PhotoSurveyResult | undefined> {
  // Declared outside the `try` because the completion is sent after it; sending it inside would
  // turn its failure into the upload dialog.
  let completion;
  try {
    const profile = await client.query<ProfileUserQueryQuery, ProfileUserQueryQueryVariables>({
      query: ProfileUserQueryDocument,
      variables: { userId: getAuthUserId() },
    });
    const user = profile.data?.user;
    const created = await client.mutate<
      CreateQuestionnaireResponseMutation,
      CreateQuestionnaireResponseMutationVariables
    >({
      mutation: CreateQuestionnaireResponseDocument,
      variables: {
        questionnaireResponse: buildInitialQuestionnaireResponseIn(
          uniqueId,
          user?.patient?.id ?? '',
          displayName(user),
          date,
        ),
      },
    });
    const response = created.data?.createQuestionnaireResponse;
    // Without the returned response there is no id to attach the picture to, so the run ends
    // before the upload.
    if (!response) throw new Error(CREATION_MISSING);
    const reference = response.subject?.reference ?? '';
    const { attachmentId } = await uploadPhotoSurvey(client, photoURI, response.id);
    // The store gets the photo before the completion is sent, with the local file to show
    // meanwhile. If the completion then fails, nothing here takes the photo back.
    addPhoto({
      id: response.id,
      localPhoto: photoURI,
      photoId: attachmentId,
      photoMessage: photoMessage ?? '',
      date,
      status: 'in-progress',
    });
    // The response is built anew under the returned id and subject, now with a status and the
    // answers; the creation had neither.
    completion = {
      ...buildInitialQuestionnaireResponseIn(
        response.id,
        reference,
        response.subject?.display ?? '',
        date,
        'completed',
      ),
      ...buildQuestionnaireResponseItem(attachmentId, photoMessage),
    };
  } catch (error) {
    // Awaited, so the caller's promise settles only after the dialog's promise has.
    await presentVQError(errors.ERROR_UPLOADING_PHOTO(error));
    return undefined;
  }
  // Not caught here, so a rejection passes straight to the caller. The `update` function catches
  // its own errors, and a cache problem therefore does not fail a saved completion.
  return client.mutate<
    UpsertSurveyQuestionnaireResponseMutation,
    UpsertSurveyQuestionnaireResponseMutationVariables
  >({
    mutation: UpsertSurveyQuestionnaireResponseDocument,
    variables: { projectId: toviDataset, questionnaireResponse: completion },
    update: addQuestionnaireResponseToCache,
  });
}

/** The picture upload through the app's GraphQL client. */
export function useUploadPhotoSurvey() {
  const client = useApolloClient();
  // The callback keeps its identity until the client changes, so it can be used in dependency
  // lists.
  return useCallback(
    (imageSource: string, questionnaireId: string) =>
      uploadPhotoSurvey(client, imageSource, questionnaireId),
    [client],
  );
}

/** The whole progress-photo upload. */
export function useCreateWeightPhotoSurvey() {
  // Returns the module's function itself, the same one on each render; the client is passed in
  // with the photo's data.
  return createWeightPhotoSurvey;
}
