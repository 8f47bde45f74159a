import type { FileType } from '@api/generated/graphql';

const FILE_TYPES: readonly FileType[] = ['PNG', 'JPG', 'JPEG', 'GIF', 'PDF', 'MP4', 'MOV'];

/**
 * The file type of an address, from the text after its last "."; anything unknown is a document
 * while documents may be attached.
 */
export function getFileType(address: string, documentAttachmentOn: boolean): FileType | undefined {
  const upper = address.toUpperCase();
  const extension = upper.slice(upper.lastIndexOf('.') + 1);
  if (!extension) return undefined;
  if ((FILE_TYPES as readonly string[]).includes(extension)) return extension as FileType;
  return documentAttachmentOn ? 'PDF' : undefined;
}

export type TransferMethod = 'PUT' | 'POST';

/** Pictures go as one "image/jpeg" body; videos and documents as a form. */
export function getContentTypeFromFileType(fileType: FileType): {
  contentType: string;
  method: TransferMethod;
} {
  const contentType =
    fileType === 'MOV' || fileType === 'MP4' || fileType === 'PDF'
      ? 'multipart/form-data'
      : 'image/jpeg';
  return { contentType, method: contentType === 'multipart/form-data' ? 'POST' : 'PUT' };
}

// The standard types of the documents people attach; "application/pdf" for the rest.
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  rtf: 'application/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
};

export function documentMimeType(address: string): string {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  return DOCUMENT_TYPES[extension] ?? 'application/pdf';
}

/** The text after an address's last "/", its file name. */
export const lastPathPart = (address: string) => address.slice(address.lastIndexOf('/') + 1);
