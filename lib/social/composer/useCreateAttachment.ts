import { useCallback } from 'react';
import type { NewAttachmentV2, ParentType } from '@api/generated/graphql';
import type { AttachmentSubmission } from './createPostTypes';

export type CreatedAttachments = { attachments: string[]; attachmentsV2: NewAttachmentV2[] };

export class AttachmentUploadUnavailableError extends Error {
  constructor() {
    super('Attachments cannot be uploaded: there is no upload service yet.');
    this.name = 'AttachmentUploadUnavailableError';
  }
}

/** Stand-in until the upload service lands: a post without an attachment passes, any other fails. */
export function useCreateAttachment() {
  return useCallback(
    async (
      attachmentSource: AttachmentSubmission | undefined,
      _parentType: ParentType,
      _parentId: string,
    ): Promise<CreatedAttachments> => {
      if (attachmentSource) throw new AttachmentUploadUnavailableError();
      return { attachments: [], attachmentsV2: [] };
    },
    [],
  );
}
