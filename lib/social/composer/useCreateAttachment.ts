/*
 * Prepares what a post needs to carry one attachment: the entries to send and the optimistic ones
 * to show meanwhile. An event is recorded by its id with no upload, while a file's type, known
 * after its upload, decides the kind and store. With the video feature on, results go to the V2
 * lists; without it, images go to the two plain string lists. The caller gets all four lists and
 * does the posting.
 */
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';
import type { AttachmentType, FileType, NewAttachmentV2, ParentType } from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { useUploadFile } from '../upload';

export const SUBTYPES = {
  Cloudflare: 'cloudflare',
  S3: 's3',
  TalvoraSession: 'talvora-group-session',
  UploadCare: 'uploadcare',
  FileStack: 'filestack',
} as const;

/**
 * The event and file branches both set thumbnails themselves, so this module-wide array is not
 * shared between nodes.
 */
export const BASE_OPTIMISTIC_ATTACHMENT = {
  __typename: 'Attachment',
  account: '',
  authorId: '',
  parentId: '',
  parentType: 'POST',
  rootParentId: '',
  thumbnails: [] as string[],
  fileName: '',
  status: 'UPLOADING',
} as const;

/** The attachment kind and store of an uploaded file type. */
export function getMediaAttachmentData(fileType: FileType): {
  type: AttachmentType;
  subType: string;
} {
  if (fileType === 'MOV' || fileType === 'MP4')
    return { type: 'VIDEO', subType: SUBTYPES.Cloudflare };
  if (fileType === 'PDF') return { type: 'PDF', subType: SUBTYPES.FileStack };
  // Anything not matched above counts as an image, so a new file type needs a branch of its own to
  // be treated otherwise.
  return { type: 'IMAGE', subType: SUBTYPES.S3 };
}

/**
 * The constant's literal type for fileName would reject real names, so the field is dropped and
 * declared again as a string.
 */
export type OptimisticAttachmentNode = Omit<
  typeof BASE_OPTIMISTIC_ATTACHMENT,
  'thumbnails' | 'fileName'
> & {
  id: string;
  externalId: string;
  type: AttachmentType;
  subType: string;
  thumbnails: string[];
  fileName: string;
  url?: string;
};

export type OptimisticAttachmentsV2 = {
  __typename: 'AttachmentConnection';
  edges: { __typename: 'AttachmentEdge'; node: OptimisticAttachmentNode }[];
  pageInfo: { __typename: 'PageInfo'; endCursor: string; hasNextPage: false };
};

export type CreatedAttachments = {
  attachments: string[];
  optimisticAttachments: string[];
  attachmentsV2: NewAttachmentV2[];
  optimisticAttachmentsV2: OptimisticAttachmentsV2;
};

export type CreateAttachmentArgs = {
  attachmentSource?: string | null;
  parentType: ParentType;
  parentId?: string;
  userIds?: string[];
  externalId?: string | null;
  /**
   * When true, attachmentSource is ignored and nothing is uploaded.
   */
  isEventAttachment?: boolean;
  fileName?: string | null;
};

/**
 * Turns a composer's one attachment into the post input's lists and their optimistic twins,
 * uploading a file first. Each call starts from empty lists, so a retry sends only its own file.
 */
export function useCreateAttachment() {
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const uploadFile = useUploadFile();

  return useCallback(
    async ({
      attachmentSource,
      parentType,
      parentId,
      userIds,
      externalId,
      isEventAttachment = false,
      fileName,
    }: CreateAttachmentArgs): Promise<CreatedAttachments> => {
      const lists: CreatedAttachments = {
        attachments: [],
        optimisticAttachments: [],
        attachmentsV2: [],
        optimisticAttachmentsV2: {
          __typename: 'AttachmentConnection',
          edges: [],
          pageInfo: { __typename: 'PageInfo', endCursor: '', hasNextPage: false },
        },
      };
      const addNode = (node: OptimisticAttachmentNode) =>
        lists.optimisticAttachmentsV2.edges.push({ __typename: 'AttachmentEdge', node });

      // An event needs its id and the feature; lacking either, it yields empty lists, because the
      // next branch turns events away.
      if (isEventAttachment && externalId && videoAttachment) {
        lists.attachmentsV2.push({
          type: 'EVENT',
          externalId,
          subType: SUBTYPES.TalvoraSession,
        });
        // The random part keeps node ids apart when the same session is attached more than once.
        addNode({
          ...BASE_OPTIMISTIC_ATTACHMENT,
          thumbnails: [],
          fileName: '',
          id: `${uuidv4()}-${externalId}`,
          externalId,
          type: 'EVENT',
          subType: SUBTYPES.TalvoraSession,
        });
      } else if (attachmentSource && !isEventAttachment) {
        // Awaited before the lists are touched; a failed upload rejects the whole call.
        const upload = await uploadFile({ attachmentSource, parentType, parentId, userIds });
        const { type, subType } = getMediaAttachmentData(upload.fileType);
        if (videoAttachment) {
          lists.attachmentsV2.push({
            type,
            subType,
            externalId: upload.uploadUrlId,
            ...(fileName ? { fileName } : {}),
          });
          // The url is the source as given, not the uploaded address. An MP4 uploaded under the id
          // u1 gives a VIDEO entry with the cloudflare subtype, and u1 is the entry's externalId
          // as well as the node's id and externalId.
          addNode({
            ...BASE_OPTIMISTIC_ATTACHMENT,
            id: upload.uploadUrlId,
            externalId: upload.uploadUrlId,
            fileName: fileName ?? '',
            type,
            subType,
            thumbnails: upload.thumbnailUrl ? [upload.thumbnailUrl] : [],
            url: attachmentSource,
          });
        } else if (type === 'IMAGE') {
          // The two lists stay in step: the id is sent, and the permanent address is its
          // optimistic twin at the same index.
          lists.attachments.push(upload.uploadUrlId);
          lists.optimisticAttachments.push(upload.permanentUrl);
        }
      }
      return lists;
    },
    [uploadFile, videoAttachment],
  );
}
