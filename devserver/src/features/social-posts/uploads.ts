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
  parent: UploadParent;
  /** The secret of the single-use upload address. */
  secret: string;
  expiresAt: number;
  /** The stored file's unguessable read id; it serves the file once the bytes came. */
  fileId: string;
  received: boolean;
  /** The document store's handle of a document, once the bytes came. */
  handle: string | null;
  attached: boolean;
};

export type StoredFile = { bytes: Buffer; contentType: string };

export const UPLOAD_TTL_MS = 15 * 60 * 1000;
const MB = 1024 * 1024;
/** The largest body each kind of file may have. */
export const UPLOAD_LIMITS = { image: 10 * MB, video: 50 * MB, document: 20 * MB } as const;

export const kindOf = (fileType: UploadFileType): keyof typeof UPLOAD_LIMITS =>
  fileType === 'PDF' ? 'document' : fileType === 'MP4' || fileType === 'MOV' ? 'video' : 'image';

const ATTACHMENT_TYPES = { image: 'IMAGE', video: 'VIDEO', document: 'PDF' } as const;
export const attachmentTypeOf = (fileType: UploadFileType) => ATTACHMENT_TYPES[kindOf(fileType)];

const secret = () => randomBytes(24).toString('base64url');

/** The upload addresses handed out, the files that came in, and the handles of documents. */
export function createUploadStore() {
  const uploads = new Map<string, UploadRecord>();
  const bySecret = new Map<string, string>();
  const byHandle = new Map<string, string>();
  const files = new Map<string, StoredFile>();

  return {
    grant(ownerId: string, fileType: UploadFileType, parent: UploadParent, now = Date.now()) {
      const upload: UploadRecord = {
        id: randomUUID(),
        ownerId,
        fileType,
        parent,
        secret: secret(),
        expiresAt: now + UPLOAD_TTL_MS,
        fileId: secret(),
        received: false,
        handle: null,
        attached: false,
      };
      uploads.set(upload.id, upload);
      bySecret.set(upload.secret, upload.id);
      return { ...upload };
    },
    /** The waiting upload of an address, or why it cannot take a file. */
    open(uploadSecret: string, now = Date.now()): UploadRecord | 'unknown' | 'expired' {
      const upload = uploads.get(bySecret.get(uploadSecret) ?? '');
      if (!upload || upload.received) return 'unknown';
      if (now > upload.expiresAt) return 'expired';
      return upload;
    },
    /** Spends the address: a refused body cannot be sent again to it either. */
    spend(uploadSecret: string) {
      bySecret.delete(uploadSecret);
    },
    receive(uploadSecret: string, file: StoredFile): UploadRecord | null {
      const upload = uploads.get(bySecret.get(uploadSecret) ?? '');
      bySecret.delete(uploadSecret);
      if (!upload || upload.received) return null;
      upload.received = true;
      files.set(upload.fileId, file);
      if (upload.fileType === 'PDF') {
        upload.handle = secret();
        byHandle.set(upload.handle, upload.id);
      }
      return { ...upload };
    },
    /** A received upload by its id, or a document by its handle. */
    received(externalId: string): UploadRecord | null {
      const upload = uploads.get(externalId) ?? uploads.get(byHandle.get(externalId) ?? '');
      return upload?.received ? { ...upload } : null;
    },
    markAttached(uploadId: string) {
      const upload = uploads.get(uploadId);
      if (upload) upload.attached = true;
    },
    file: (fileId: string): StoredFile | null => files.get(fileId) ?? null,
    byHandle: (handle: string): UploadRecord | null => {
      const upload = uploads.get(byHandle.get(handle) ?? '');
      return upload ? { ...upload } : null;
    },
    deleteUserData(userId: string) {
      for (const upload of [...uploads.values()]) {
        const inConversation =
          upload.parent.type === 'PM_GROUP' && upload.parent.userIds.includes(userId);
        if (upload.ownerId !== userId && !inConversation) continue;
        uploads.delete(upload.id);
        bySecret.delete(upload.secret);
        if (upload.handle) byHandle.delete(upload.handle);
        files.delete(upload.fileId);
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
