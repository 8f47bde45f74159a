/*
 * Answers GraphQL reads and writes of questionnaire responses and hands out the upload and
 * download addresses of their pictures. Nothing is kept here: the resolvers fetch the response
 * store from the request context and name a user id with each store call. Both writing mutations
 * go through `write`, which builds a full record before storing it. Pictures follow a fixed order:
 * the response must exist before an upload is granted, and the bytes must have arrived before a
 * download is. The patient's list is filtered first, then sorted, then paged.
 */
import { GraphQLError } from 'graphql';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { DEMO_DATASET, createHealthStore, dateFilter } from '../health';
import {
  type QuestionnaireResponseIn,
  type QuestionnaireResponseRecord,
  questionnaireResponseRecord,
  statusForGraphQL,
} from './responseRecords';
import { createQuestionnaireResponseStore } from './responseStore';

/** The path the upload and download addresses live under. */
export const SURVEY_ATTACHMENT_PATH = '/survey-attachments';

const RESPONSE_PAGE = 20;
export const MAX_DOWNLOADS = 100;

type PatientView = { ownerId: string; viewerId: string };
type ResponseSearch = {
  questionnaire?: string | null;
  authored?: string | null;
  sort?: string | null;
  after?: string | null;
  first?: number | null;
};
type UploadInput = {
  projectId: string;
  linkId: string;
  /**
   * Holds the id of a questionnaire response, not of a questionnaire: the upload resolver looks it
   * up with `store.response`.
   */
  questionnaireId: string;
  fileName: string;
  contentType: string;
};
type DownloadInput = {
  projectId: string;
  linkId: string;
  photoId: string;
  questionnaireId: string;
};

const responses = (ctx: GraphQLContext) => ctx.db.repo(createQuestionnaireResponseStore);
const patientId = (ctx: GraphQLContext) =>
  ctx.db.repo(createHealthStore).records(ctx.user.userId).patient.id;

// Only the caller's own dataset is answered.
function requireProject(projectId: string) {
  if (projectId !== DEMO_DATASET) {
    // The echoed id is cut to 64 characters, so a very long argument does not come back whole in
    // the error.
    throw new GraphQLError(`The project "${projectId.slice(0, 64)}" is not the caller's.`);
  }
}

/**
 * `authored` puts the oldest first and `-authored` the newest; a missing or empty sort keeps the
 * given order, and other values are refused.
 */
function sortByAuthored(items: QuestionnaireResponseRecord[], sort: string | null | undefined) {
  if (!sort) return items;
  if (sort !== 'authored' && sort !== '-authored') {
    throw new GraphQLError(`Unsupported sort "${sort.slice(0, 64)}".`);
  }
  const direction = sort === 'authored' ? 1 : -1;
  // A missing or unreadable date parses to NaN, which would leave the comparison without a usable
  // order. It counts as 0 instead, so undated responses come first in ascending order and last in
  // descending order.
  const time = (r: QuestionnaireResponseRecord) => Date.parse(r.authored ?? '') || 0;
  return [...items].sort((a, b) => direction * (time(a) - time(b)));
}

function write(ctx: GraphQLContext, input: QuestionnaireResponseIn, mode: 'create' | 'upsert') {
  // Replacing needs a target, so an upsert without an id stops here; otherwise the random id below
  // would quietly turn it into a create.
  if (mode === 'upsert' && !input.id) {
    throw new GraphQLError(
      'Invalid questionnaire response: id: the response to replace is named by its id',
    );
  }
  // The patient id comes from the caller's health records and is handed over apart from the input.
  // An empty id counts as missing and gets a new UUID.
  const record = questionnaireResponseRecord(input, {
    id: input.id || crypto.randomUUID(),
    patientId: patientId(ctx),
    now: new Date(),
  });
  const store = responses(ctx);
  // The two modes differ only here: `create` throws when the user already has a response of that
  // id, while `upsert` overwrites it.
  return mode === 'create'
    ? store.create(ctx.user.userId, record)
    : store.upsert(ctx.user.userId, record);
}

export const questionnaireResponseResolvers: ResolverMap = {
  Query: {
    questionnaireResponse: (_root, { id }: { id: string }, ctx) =>
      responses(ctx).response(ctx.user.userId, id),
    surveyAttachmentDownloadUrl: (_root, { inputs }: { inputs: DownloadInput[] }, ctx) => {
      // Checked before the loop because each input that resolves adds a new grant, and the store
      // drops its oldest grants beyond its limit. 100 inputs pass, 101 fail as a whole.
      if (inputs.length > MAX_DOWNLOADS) {
        throw new GraphQLError(`At most ${MAX_DOWNLOADS} attachments at once.`);
      }
      const store = responses(ctx);
      // Inputs without a usable picture drop out, so the result can be shorter than the list and
      // must be matched by `id`, not by position. A wrong project, however, fails the entire
      // query.
      return inputs.flatMap((input) => {
        requireProject(input.projectId);
        const attachment = store.attachment(ctx.user.userId, input.photoId);
        if (!attachment || attachment.questionnaireId !== input.questionnaireId) return [];
        // Null while the attachment has no bytes yet, so a picture whose upload is still pending
        // is left out.
        const secret = store.grantDownload(ctx.user.userId, attachment.id);
        if (!secret) return [];
        return [
          {
            id: attachment.id,
            size: attachment.bytes?.length ?? null,
            contentType: attachment.contentType,
            downloadUrl: `${ctx.origin}${SURVEY_ATTACHMENT_PATH}/files/${secret}`,
          },
        ];
      });
    },
  },

  Mutation: {
    createQuestionnaireResponse: (
      _root,
      { questionnaireResponse }: { questionnaireResponse: QuestionnaireResponseIn },
      ctx,
    ) => write(ctx, questionnaireResponse, 'create'),
    upsertSurveyServiceQuestionnaireResponse: (
      _root,
      args: { projectId: string; questionnaireResponse: QuestionnaireResponseIn },
      ctx,
    ) => {
      requireProject(args.projectId);
      return write(ctx, args.questionnaireResponse, 'upsert');
    },
    surveyAttachmentUploadUrl: (_root, { input }: { input: UploadInput }, ctx) => {
      requireProject(input.projectId);
      if (input.contentType !== 'image/jpeg') {
        throw new GraphQLError('Survey attachments are "image/jpeg" pictures.');
      }
      if (!input.linkId || input.linkId.length > 100) {
        throw new GraphQLError('A "linkId" of at most 100 characters is required.');
      }
      if (input.fileName.length > 2048) throw new GraphQLError('The "fileName" is too long.');
      const store = responses(ctx);
      // Deleting a response removes the attachments that carry its id, so a picture granted under
      // an unknown id would have no response to be deleted with.
      if (!store.response(ctx.user.userId, input.questionnaireId)) {
        throw new GraphQLError(
          `There is no questionnaire response with the id "${input.questionnaireId.slice(0, 64)}".`,
        );
      }
      // This already keeps an attachment record without bytes; the PUT to the returned address
      // fills them in.
      const { attachment, secret } = store.grantUpload(ctx.user.userId, input);
      return {
        id: attachment.id,
        contentType: attachment.contentType,
        uploadUrl: `${ctx.origin}${SURVEY_ATTACHMENT_PATH}/uploads/${secret}`,
      };
    },
    deleteQuestionnaireResponse: (_root, { id }: { id: string }, ctx) => {
      // The store also deletes the response's attachments. An unknown id becomes an error, so the
      // mutation either returns true or throws.
      if (!responses(ctx).delete(ctx.user.userId, id)) {
        throw new GraphQLError(
          `There is no questionnaire response with the id "${id.slice(0, 64)}".`,
        );
      }
      return true;
    },
  },

  Patient: {
    questionnaireResponsesConnection: (view: PatientView, args: ResponseSearch, ctx) => {
      // Responses are the patient's own business: another viewer sees none.
      if (view.ownerId !== view.viewerId)
        return relayPage([], (r: QuestionnaireResponseRecord) => r.id, args, RESPONSE_PAGE);
      let found = responses(ctx).responses(view.ownerId);
      if (args.questionnaire) found = found.filter((r) => r.questionnaire === args.questionnaire);
      if (args.authored) {
        const test = dateFilter(args.authored);
        found = found.filter((r) => test(r.authored));
      }
      // Paging comes last because `relayPage` needs the list in its final order; each entry is
      // identified to it by its record id.
      return relayPage(sortByAuthored([...found], args.sort), (r) => r.id, args, RESPONSE_PAGE);
    },
  },

  QuestionnaireResponse: {
    status: (record: QuestionnaireResponseRecord) => statusForGraphQL(record.status),
    // The stored string is wrapped in an object for the schema; a missing or empty one gives null.
    questionnaire: (record: QuestionnaireResponseRecord) =>
      record.questionnaire ? { reference: record.questionnaire } : null,
  },
};
