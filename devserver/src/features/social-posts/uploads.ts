import { randomBytes, randomUUID } from 'node:crypto';

export type UploadFileType = 'PNG' | 'JPG' | 'JPEG' | 'GIF' | 'PDF' | 'MP4' | 'MOV';
export const UPLOAD_FILE_TYPES: readonly UploadFileType[] = [
  'PNG',
  'JPG',
  'JPEG',
  'GIF',
  'PDF',
  'MP4',
  'MOV',
];

/** Where an upload may be attached: a circle or post (by id), or a conversation of two users. */
export type UploadParent =
  | { type: 'CIRCLE' | 'POST'; id: string }
  | { type: 'PM_GROUP'; userIds: readonly [string, string] };

export type UploadRecord = {
  /** The id a new post names the file by. */
  id: string;
  ownerId: string;
  fileType: UploadFileType;
  /** Null for a file of the second document store, which no post names. */
  parent: UploadParent | null;
  /** The secret of the single-use upload address. */
  secret: string;
  createdAt: number;
  expiresAt: number;
  /** The stored file's unguessable read id; it serves the file once the bytes came. */
  fileId: string;
  received: boolean;
  /** The stored file's size once the bytes came. */
  size: number;
  /** The document store's handle of a document, once the bytes came. */
  handle: string | null;
  attached: boolean;
};

export type StoredFile = { bytes: Buffer; contentType: string };

/** Where a stored file is served, by its read id. */
export const FILE_PATH = '/social-posts/files/';

export const UPLOAD_TTL_MS = 15 * 60 * 1000;
const MB = 1024 * 1024;
/** The largest body each kind of file may have. */
export const UPLOAD_LIMITS = { image: 10 * MB, video: 50 * MB, document: 20 * MB } as const;
/** What one user may hold in files no post names yet (addresses handed out count as files). */
export const UPLOAD_QUOTA = { files: 20, bytes: 100 * MB } as const;
/** What one user may keep in files, named by posts or not: years of sharing, a bounded run. */
export const STORED_QUOTA = { files: 1000, bytes: 500 * MB } as const;
/** How long a file waits for a post to name it before the sweep drops it. */
export const UNNAMED_FILE_TTL_MS = 60 * 60 * 1000;

export const kindOf = (fileType: UploadFileType): keyof typeof UPLOAD_LIMITS =>
  fileType === 'PDF' ? 'document' : fileType === 'MP4' || fileType === 'MOV' ? 'video' : 'image';

const ATTACHMENT_TYPES = { image: 'IMAGE', video: 'VIDEO', document: 'PDF' } as const;
export const attachmentTypeOf = (fileType: UploadFileType) => ATTACHMENT_TYPES[kindOf(fileType)];

const secret = () => randomBytes(24).toString('base64url');

/** A refusal the caller can act on: post or wait for what is waiting. */
export class UploadQuotaError extends Error {}

type Quota = { files: number; bytes: number };

const quotaMessage = (quota: Quota) =>
  `You have too many files waiting to be posted (at most ${quota.files} files or ${
    quota.bytes / MB
  } MB). Post them or wait an hour for them to be dropped.`;

const storedMessage = (quota: Quota) =>
  `You keep too many files in your posts and messages (at most ${quota.files} files or ${
    quota.bytes / MB
  } MB). Delete some of those posts to share more.`;

export type UploadStoreOptions = {
  now: () => number;
  unnamedTtlMs: number;
  /** Files no post names yet. */
  quota: Quota;
  /** Every file kept, named or not. */
  storedQuota: Quota;
};

/**
 * The upload addresses handed out, the files that came in, and the handles of documents. Files
 * no post names are held to a quota per user and dropped once they have waited too long; all of a
 * user's files to a larger one. A file goes with the post, comment or message that named it.
 */
export function createUploadStore() {
  const uploads = new Map<string, UploadRecord>();
  const bySecret = new Map<string, string>();
  const byHandle = new Map<string, string>();
  const byFileId = new Map<string, string>();
  const files = new Map<string, StoredFile>();
  // Uploads no post names yet, oldest first, and what each owner holds of them.
  const waiting = new Set<string>();
  const held = new Map<string, Quota>();
  // What each owner keeps in all: waiting and named files.
  const kept = new Map<string, Quota>();
  const options: UploadStoreOptions = {
    now: Date.now,
    unnamedTtlMs: UNNAMED_FILE_TTL_MS,
    quota: UPLOAD_QUOTA,
    storedQuota: STORED_QUOTA,
  };

  const totalOf = (totals: Map<string, Quota>, ownerId: string) =>
    totals.get(ownerId) ?? { files: 0, bytes: 0 };
  const holding = (ownerId: string) => totalOf(held, ownerId);
  const change = (totals: Map<string, Quota>, ownerId: string, files: number, bytes: number) => {
    const total = totalOf(totals, ownerId);
    const next = { files: total.files + files, bytes: total.bytes + bytes };
    if (next.files <= 0) totals.delete(ownerId);
    else totals.set(ownerId, next);
  };
  const release = (upload: UploadRecord) => {
    if (waiting.delete(upload.id)) change(held, upload.ownerId, -1, -upload.size);
  };
  const drop = (upload: UploadRecord) => {
    release(upload);
    if (uploads.delete(upload.id)) change(kept, upload.ownerId, -1, -upload.size);
    bySecret.delete(upload.secret);
    if (upload.handle) byHandle.delete(upload.handle);
    byFileId.delete(upload.fileId);
    files.delete(upload.fileId);
  };

  /** Drops what waited too long; the waiting set is oldest first, so this reads only those. */
  function sweep() {
    const oldest = options.now() - options.unnamedTtlMs;
    for (const id of waiting) {
      const upload = uploads.get(id);
      if (upload && upload.createdAt > oldest) break;
      if (upload) drop(upload);
      else waiting.delete(id);
    }
  }

  function add(ownerId: string, fileType: UploadFileType, parent: UploadParent | null) {
    sweep();
    if (holding(ownerId).files >= options.quota.files)
      throw new UploadQuotaError(quotaMessage(options.quota));
    if (totalOf(kept, ownerId).files >= options.storedQuota.files)
      throw new UploadQuotaError(storedMessage(options.storedQuota));
    const now = options.now();
    const upload: UploadRecord = {
      id: randomUUID(),
      ownerId,
      fileType,
      parent,
      secret: secret(),
      createdAt: now,
      expiresAt: now + UPLOAD_TTL_MS,
      fileId: secret(),
      received: false,
      size: 0,
      handle: null,
      attached: false,
    };
    uploads.set(upload.id, upload);
    byFileId.set(upload.fileId, upload.id);
    waiting.add(upload.id);
    change(held, ownerId, 1, 0);
    change(kept, ownerId, 1, 0);
    return upload;
  }

  /** Why the owner may not keep `size` more bytes, or null when they fit. */
  const misfit = (ownerId: string, size: number) => {
    if (holding(ownerId).bytes + size > options.quota.bytes) return quotaMessage(options.quota);
    if (totalOf(kept, ownerId).bytes + size > options.storedQuota.bytes)
      return storedMessage(options.storedQuota);
    return null;
  };

  function keep(upload: UploadRecord, file: StoredFile) {
    upload.received = true;
    upload.size = file.bytes.length;
    change(held, upload.ownerId, 0, upload.size);
    change(kept, upload.ownerId, 0, upload.size);
    files.set(upload.fileId, file);
  }

  return {
    configure(next: Partial<UploadStoreOptions>) {
      Object.assign(options, next);
    },
    sweep,
    /** A single-use upload address of the owner's; throws `UploadQuotaError` over the quota. */
    grant(ownerId: string, fileType: UploadFileType, parent: UploadParent) {
      const upload = add(ownerId, fileType, parent);
      bySecret.set(upload.secret, upload.id);
      return { ...upload };
    },
    /** A document of the second store, kept at once; throws `UploadQuotaError` over the quota. */
    keepDocument(ownerId: string, file: StoredFile): UploadRecord {
      sweep();
      const refusal = misfit(ownerId, file.bytes.length);
      if (refusal) throw new UploadQuotaError(refusal);
      const upload = add(ownerId, 'PDF', null);
      keep(upload, file);
      return { ...upload };
    },
    /** The waiting upload of an address, or why it cannot take a file. */
    open(uploadSecret: string): UploadRecord | 'unknown' | 'expired' {
      sweep();
      const upload = uploads.get(bySecret.get(uploadSecret) ?? '');
      if (!upload || upload.received) return 'unknown';
      if (options.now() > upload.expiresAt) return 'expired';
      return upload;
    },
    /** Spends the address: a refused body cannot be sent again to it either. */
    spend(uploadSecret: string) {
      bySecret.delete(uploadSecret);
    },
    /** Stores the file of an address; the quota's refusal (and the address spent) when it does not fit. */
    receive(uploadSecret: string, file: StoredFile): UploadRecord | { refused: string } | null {
      const upload = uploads.get(bySecret.get(uploadSecret) ?? '');
      bySecret.delete(uploadSecret);
      if (!upload || upload.received) return null;
      const refused = misfit(upload.ownerId, file.bytes.length);
      if (refused) {
        drop(upload);
        return { refused };
      }
      keep(upload, file);
      if (upload.fileType === 'PDF') {
        upload.handle = secret();
        byHandle.set(upload.handle, upload.id);
      }
      return { ...upload };
    },
    /** A received upload by its id, or a document by its handle. */
    received(externalId: string): UploadRecord | null {
      sweep();
      const upload = uploads.get(externalId) ?? uploads.get(byHandle.get(externalId) ?? '');
      return upload?.received ? { ...upload } : null;
    },
    /** A post names the file: it is kept for good and no longer counts against the quota. */
    markAttached(uploadId: string) {
      const upload = uploads.get(uploadId);
      if (!upload) return;
      upload.attached = true;
      release(upload);
    },
    file(fileId: string): StoredFile | null {
      sweep();
      return files.get(fileId) ?? null;
    },
    byHandle: (handle: string): UploadRecord | null => {
      sweep();
      const upload = uploads.get(byHandle.get(handle) ?? '');
      return upload ? { ...upload } : null;
    },
    /** What the owner holds in files no post names. */
    holding: (ownerId: string) => ({ ...holding(ownerId) }),
    /** What the owner keeps in all, named or not. */
    stored: (ownerId: string) => ({ ...totalOf(kept, ownerId) }),
    /** Drops the files a removed post, comment or message named (paths under `FILE_PATH`). */
    dropNamed(paths: readonly (string | null | undefined)[]) {
      for (const path of paths) {
        if (!path?.startsWith(FILE_PATH)) continue;
        const upload = uploads.get(byFileId.get(path.slice(FILE_PATH.length)) ?? '');
        if (upload) drop(upload);
      }
    },
    deleteUserData(userId: string) {
      for (const upload of [...uploads.values()]) {
        const inConversation =
          upload.parent?.type === 'PM_GROUP' && upload.parent.userIds.includes(userId);
        if (upload.ownerId !== userId && !inConversation) continue;
        drop(upload);
      }
    },
  };
}

export type UploadStore = ReturnType<typeof createUploadStore>;

/** Whether the bytes are a file of the type named (by their first bytes). */
export function bytesMatch(fileType: UploadFileType, bytes: Buffer): boolean {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  switch (fileType) {
    case 'PNG':
      return starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    case 'JPG':
    case 'JPEG':
      return starts(0xff, 0xd8, 0xff);
    case 'GIF':
      return bytes.subarray(0, 6).toString('latin1').startsWith('GIF8');
    case 'PDF':
      return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
    case 'MP4':
    case 'MOV': {
      const box = bytes.subarray(4, 8).toString('latin1');
      return ['ftyp', 'moov', 'mdat', 'wide', 'free'].includes(box);
    }
  }
}

export const CONTENT_TYPES: Record<UploadFileType, string> = {
  PNG: 'image/png',
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
  GIF: 'image/gif',
  PDF: 'application/pdf',
  MP4: 'video/mp4',
  MOV: 'video/quicktime',
};
