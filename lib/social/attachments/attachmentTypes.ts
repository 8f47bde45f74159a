/*
 * Defines the attachment shapes, legacy string and server record, with the kinds, the statuses and
 * the checks that tell them apart. The constant objects are tied to the generated schema types, so
 * a value added to the schema without an entry here fails type checking.
 */
import type {
  AttachmentStatus as SchemaStatus,
  AttachmentType as SchemaType,
} from '@api/generated/graphql';

/** Kinds of attachment; the values are the server's. */
export const AttachmentType = {
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  EVENT: 'EVENT',
} as const satisfies Record<SchemaType, SchemaType>;
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export const AttachmentStatus = {
  UPLOADING: 'UPLOADING',
  UPLOADED: 'UPLOADED',
  PROCESSING: 'PROCESSING',
  READY: 'READY',
  ERROR: 'ERROR',
} as const satisfies Record<SchemaStatus, SchemaStatus>;
export type AttachmentStatus = (typeof AttachmentStatus)[keyof typeof AttachmentStatus];

/** A legacy attachment: the file's address alone, always an image. */
export type Attachment = string;

export type AttachmentV2 = {
  type: AttachmentType;
  url: string;
  thumbnailUrl?: string | null;
  fileName?: string | null;
  status?: AttachmentStatus | null;
  /**
   * Lets other server fields through, typed as unknown, so they must be narrowed before use.
   */
  [serverField: string]: unknown;
};

export type AuthorizedSource = { uri: string; headers?: Record<string, string> };
export type AuthSource = (address?: string | null) => AuthorizedSource | undefined;
export type OpenAttachment = (attachment: Attachment | AttachmentV2, index: number) => void;

export function isAttachment(value: unknown): value is Attachment {
  return typeof value === 'string';
}

/**
 * Looks for a string `url`, and the optional chaining makes an undefined entry give false instead
 * of throwing.
 */
export function isAttachmentV2(attachment: Attachment | AttachmentV2): attachment is AttachmentV2 {
  return typeof (attachment as AttachmentV2 | undefined)?.url === 'string';
}

/** Uploading and processing files cannot be opened yet. */
export function isBusy(status?: AttachmentStatus | null): boolean {
  // A missing status counts as not busy, and so does `ERROR`.
  return status === AttachmentStatus.PROCESSING || status === AttachmentStatus.UPLOADING;
}
