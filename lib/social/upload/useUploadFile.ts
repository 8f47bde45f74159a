/*
 * Gives a screen one function that sends a local file and resolves with the addresses and id a
 * post needs. The extension picks the file type, and the type picks the route: pictures and videos
 * go to a location issued by the server, documents to one of two stores chosen by the hook's
 * argument. Each route shows the uploading toast first, checks the transfer's answer, swaps the
 * toasts and only then returns. Errors from any step meet in one catch, which removes the
 * uploading toast and rethrows.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import {
  useFileUploadUrlMutation,
  usePrivatePostFileUploadUrlInputMutation,
  type FileType,
  type ParentType,
} from '@api/generated/graphql';
import { credentialsFor } from '@api/rest';
import { APIConfig } from '@common/config';
import { Feature, useFeatures } from '@common/features';
import { fileForm, readLocalFile, sendFile } from '@platform/fileTransfer';
import {
  documentMimeType,
  getContentTypeFromFileType,
  getFileType,
  lastPathPart,
} from './fileTypes';
import { useUploadFileFinished, useUploadFileInitialized } from './useUploadToasts';

export type UploadFileArgs = {
  attachmentSource: string;
  parentType: ParentType;
  /**
   * Needed wherever a location is requested, except for a "PM_GROUP" parent that comes with
   * userIds.
   */
  parentId?: string;
  userIds?: string[];
};

export type UploadResult = {
  fileType: FileType;
  /**
   * An empty string when the issued location carries no permanent address.
   */
  permanentUrl: string;
  thumbnailUrl?: string | null;
  /**
   * The location's id for pictures and videos; for documents, the handle or file id that the store
   * answered with.
   */
  uploadUrlId: string;
};

export type DocumentProvider = 'filestack' | 'uploadcare';

type Location = {
  id: string;
  fileLocation: { permanentUrl?: string | null; thumbnailUrl?: string | null; uploadUrl: string };
};

/** A transfer that failed or was refused: nothing may be posted with it. */
export class UploadFailedError extends Error {
  constructor(message = 'The file could not be uploaded. Nothing was posted.') {
    super(message);
    this.name = 'UploadFailedError';
  }
}

const NO_LOCATION = 'Something went wrong with the file upload';
const withAndroidPrefix = (address: string) =>
  Platform.OS === 'android' ? `file://${address}` : address;

/**
 * Sends one local file to storage before its post is created, with the uploading and success
 * toasts. Pictures and videos go to a location the server issues; documents to a document store.
 * Every failure takes the uploading toast away and rejects, so nothing is posted without its file.
 */
export function useUploadFile(provider: DocumentProvider = 'filestack') {
  // Decides whether an unknown extension is accepted as a document or rejected as an invalid
  // source.
  const { documentAttachment } = useFeatures(Feature.documentAttachment);
  const [fileUploadUrl] = useFileUploadUrlMutation();
  const [privatePostFileUploadUrl] = usePrivatePostFileUploadUrlInputMutation();
  const uploading = useUploadFileInitialized();
  const finished = useUploadFileFinished();

  // The function keeps its identity while these dependencies do, which relies on both toast hooks
  // returning memoized objects.
  const uploadFile = useCallback(
    async ({ attachmentSource, parentType, parentId, userIds }: UploadFileArgs) => {
      // Shown before any check, so even an invalid source brings the toast up and the catch has
      // one to take away.
      uploading.createToast();
      // Called once the answer has been checked, just before a result is returned, so the success
      // toast cannot precede a refused transfer.
      const onSuccess = () => {
        uploading.removeToast();
        finished.createToast();
      };
      try {
        const fileType = getFileType(attachmentSource, !!documentAttachment);
        if (!fileType) throw new Error('Invalid attachmentSource provided');
        const { contentType, method } = getContentTypeFromFileType(fileType);

        // A function, so that a location is requested only on the routes that call it. The
        // "uploadcare" route never does, and therefore works without a parentId.
        const location = async (): Promise<Location> => {
          // A "PM_GROUP" parent without userIds falls through to the parentId route below.
          if (parentType === 'PM_GROUP' && userIds) {
            const { data } = await privatePostFileUploadUrl({
              variables: { input: { fileType, userIds } },
            });
            if (!data?.privatePostFileUploadUrl) throw new Error(NO_LOCATION);
            return data.privatePostFileUploadUrl;
          }
          if (!parentId) throw new Error('No fileUploadUrlsData produced');
          const { data } = await fileUploadUrl({
            variables: { input: { fileType, parentId, parentType } },
          });
          if (!data?.fileUploadUrl) throw new Error(NO_LOCATION);
          return data.fileUploadUrl;
        };

        // "PDF" stands for documents of all kinds here, so this branch takes pictures and videos.
        if (fileType !== 'PDF') {
          const { id, fileLocation } = await location();
          const blob = await readLocalFile(attachmentSource);
          // A picture is PUT as the bare blob. A video is POSTed as a form whose "file" field
          // carries the last path part, such as "clip.mov", as its name.
          const body =
            method === 'PUT'
              ? blob
              : fileForm({ name: 'file', blob, fileName: lastPathPart(attachmentSource) });
          const sent = await sendFile(fileLocation.uploadUrl, method, body, contentType);
          if (!sent.ok) throw new UploadFailedError();
          onSuccess();
          return {
            fileType,
            permanentUrl: fileLocation.permanentUrl ?? '',
            thumbnailUrl: fileLocation.thumbnailUrl,
            uploadUrlId: id,
          } satisfies UploadResult;
        }

        const source = withAndroidPrefix(attachmentSource);
        if (provider === 'filestack') {
          // Checked before location() so that no location is issued when there is no store
          // configuration to build the final address from.
          const cdnUrl = APIConfig.filestackConfig?.cdnUrl;
          if (!cdnUrl) throw new UploadFailedError('Documents cannot be uploaded here.');
          const { fileLocation } = await location();
          const blob = await readLocalFile(source);
          // Unlike a video, the document travels as a bare blob under its own MIME type; the
          // method and contentType worked out above are not used.
          const sent = await sendFile(
            fileLocation.uploadUrl,
            'POST',
            blob,
            documentMimeType(attachmentSource),
          );
          if (!sent.ok) throw new UploadFailedError();
          const { url } = (await sent.json()) as { url?: string };
          // A missing url, or one ending in "/", leaves an empty handle. That counts as a failed
          // upload, as neither the preview address nor the id could be built.
          const handle = url ? lastPathPart(url) : '';
          if (!handle) throw new UploadFailedError();
          onSuccess();
          return {
            fileType,
            permanentUrl: `${cdnUrl}preview/${handle}`,
            uploadUrlId: handle,
          } satisfies UploadResult;
        }

        const config = APIConfig.uploadCareConfig;
        if (!config) throw new UploadFailedError('Documents cannot be uploaded here.');
        const blob = await readLocalFile(source);
        const form = fileForm(
          { name: 'file', blob, fileName: lastPathPart(source) },
          { UPLOADCARE_PUB_KEY: config.projectId, UPLOADCARE_STORE: 'auto' },
        );
        // The local stand-in of the store takes files only from a signed-in caller.
        const sent = await sendFile(
          config.uploadUrl,
          'POST',
          form,
          'multipart/form-data',
          await credentialsFor(config.uploadUrl),
        );
        if (!sent.ok) throw new UploadFailedError();
        // An accepted transfer must still name the stored file, because that id serves as both the
        // end of the permanent address and the upload id.
        const { file } = (await sent.json()) as { file?: string };
        if (!file) throw new UploadFailedError();
        onSuccess();
        return { fileType, permanentUrl: `${config.cdnUrl}${file}`, uploadUrlId: file };
      } catch (error) {
        uploading.removeToast();
        // Rethrown unchanged, so a caller can still tell an UploadFailedError from other errors.
        throw error;
      }
    },
    [documentAttachment, fileUploadUrl, privatePostFileUploadUrl, provider, uploading, finished],
  );

  return uploadFile;
}
