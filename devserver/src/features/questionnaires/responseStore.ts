import { randomBytes, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { QuestionnaireResponseRecord } from './responseRecords';

/** A picture of one of a user's responses; its bytes arrive with the upload. */
export type AttachmentRecord = {
  readonly id: string;
  readonly questionnaireId: string;
  readonly linkId: string;
  readonly contentType: string;
  readonly bytes?: Buffer;
};

export type UploadGrant = { readonly userId: string; readonly attachmentId: string };
export type Download = { readonly contentType: string; readonly bytes: Buffer };

export const ATTACHMENT_LIMITS = {
  /** Largest picture accepted. */
  bytes: 5 * 1024 * 1024,
  responsesPerUser: 500,
  attachmentsPerUser: 500,
  uploadTtlMs: 15 * 60_000,
  downloadTtlMs: 12 * 60 * 60_000,
  /** Open addresses kept at once; the oldest go first. */
  grants: 5000,
} as const;

/** The questionnaire responses and survey attachments of a run; the only code that changes them. */
export type QuestionnaireResponseStore = {
  responses(userId: string): readonly QuestionnaireResponseRecord[];
  response(userId: string, id: string): QuestionnaireResponseRecord | null;
  /** Keeps a new response; refused when the user already has one of that id. */
  create(userId: string, record: QuestionnaireResponseRecord): QuestionnaireResponseRecord;
  /** Replaces the user's response of the record's id, or keeps it as new. */
  upsert(userId: string, record: QuestionnaireResponseRecord): QuestionnaireResponseRecord;
  /** Deletes the response and its attachments; false when the user has none of that id. */
  delete(userId: string, id: string): boolean;
  /** A new attachment of one of the user's responses and the secret of its single upload. */
  grantUpload(
    userId: string,
    attachment: { questionnaireId: string; linkId: string; contentType: string },
  ): { attachment: AttachmentRecord; secret: string };
  /** The upload a secret allows, while it is open. */
  uploadGrant(secret: string): UploadGrant | null;
  /** Spends the secret and keeps the bytes; false when it was spent, expired or never given. */
  completeUpload(secret: string, bytes: Buffer | null): boolean;
  attachment(userId: string, attachmentId: string): AttachmentRecord | null;
  /** The secret of a download of one of the user's uploaded attachments, for a while. */
  grantDownload(userId: string, attachmentId: string): string | null;
  download(secret: string): Download | null;
  /** Forgets a deleted user's responses and pictures; their open addresses stop working. */
  deleteUserData(userId: string): void;
};

type UserResponses = {
  responses: Map<string, QuestionnaireResponseRecord>;
  attachments: Map<string, AttachmentRecord>;
};

type Grant = { userId: string; attachmentId: string; expires: number };

const full = (what: string) => new GraphQLError(`Too many ${what} are kept for this user.`);

export function createQuestionnaireResponseStore(
  db?: Db,
  now: () => number = Date.now,
): QuestionnaireResponseStore {
  const users = new PerUser<UserResponses>(
    () => ({ responses: new Map(), attachments: new Map() }),
    db,
  );
  const uploads = new Map<string, Grant>();
  const downloads = new Map<string, Grant>();
  const secret = () => randomBytes(32).toString('base64url');

  const remember = (grants: Map<string, Grant>, key: string, grant: Grant) => {
    for (const [old, value] of grants) {
      if (grants.size < ATTACHMENT_LIMITS.grants && value.expires > now()) break;
      grants.delete(old);
    }
    grants.set(key, grant);
  };
  const open = (grants: Map<string, Grant>, key: string) => {
    const grant = grants.get(key);
    if (!grant) return null;
    if (grant.expires <= now()) {
      grants.delete(key);
      return null;
    }
    return grant;
  };

  return {
    responses: (userId) => [...users.of(userId).responses.values()],
    response: (userId, id) => users.of(userId).responses.get(id) ?? null,
    create: (userId, record) => {
      const { responses } = users.of(userId);
      if (responses.has(record.id)) {
        throw new GraphQLError(`A questionnaire response with the id "${record.id}" exists.`);
      }
      if (responses.size >= ATTACHMENT_LIMITS.responsesPerUser) throw full('responses');
      responses.set(record.id, record);
      return record;
    },
    upsert: (userId, record) => {
      const { responses } = users.of(userId);
      if (!responses.has(record.id) && responses.size >= ATTACHMENT_LIMITS.responsesPerUser) {
        throw full('responses');
      }
      responses.set(record.id, record);
      return record;
    },
    delete: (userId, id) => {
      const entry = users.of(userId);
      if (!entry.responses.delete(id)) return false;
      for (const [attachmentId, attachment] of entry.attachments) {
        if (attachment.questionnaireId === id) entry.attachments.delete(attachmentId);
      }
      return true;
    },
    grantUpload: (userId, { questionnaireId, linkId, contentType }) => {
      const entry = users.of(userId);
      if (entry.attachments.size >= ATTACHMENT_LIMITS.attachmentsPerUser) throw full('attachments');
      const attachment: AttachmentRecord = {
        id: randomUUID(),
        questionnaireId,
        linkId,
        contentType,
      };
      entry.attachments.set(attachment.id, attachment);
      const key = secret();
      remember(uploads, key, {
        userId,
        attachmentId: attachment.id,
        expires: now() + ATTACHMENT_LIMITS.uploadTtlMs,
      });
      return { attachment, secret: key };
    },
    uploadGrant: (key) => {
      const grant = open(uploads, key);
      return grant && { userId: grant.userId, attachmentId: grant.attachmentId };
    },
    completeUpload: (key, bytes) => {
      const grant = open(uploads, key);
      uploads.delete(key);
      if (!grant) return false;
      const entry = users.of(grant.userId);
      const attachment = entry.attachments.get(grant.attachmentId);
      if (!attachment) return false;
      if (bytes) entry.attachments.set(attachment.id, { ...attachment, bytes });
      return bytes !== null;
    },
    attachment: (userId, attachmentId) => users.of(userId).attachments.get(attachmentId) ?? null,
    grantDownload: (userId, attachmentId) => {
      const attachment = users.of(userId).attachments.get(attachmentId);
      if (!attachment?.bytes) return null;
      const key = secret();
      remember(downloads, key, {
        userId,
        attachmentId,
        expires: now() + ATTACHMENT_LIMITS.downloadTtlMs,
      });
      return key;
    },
    download: (key) => {
      const grant = open(downloads, key);
      const attachment = grant && users.of(grant.userId).attachments.get(grant.attachmentId);
      return attachment?.bytes
        ? { contentType: attachment.contentType, bytes: attachment.bytes }
        : null;
    },
    deleteUserData: (userId) => {
      users.delete(userId);
      for (const grants of [uploads, downloads]) {
        for (const [key, grant] of grants) if (grant.userId === userId) grants.delete(key);
      }
    },
  };
}
