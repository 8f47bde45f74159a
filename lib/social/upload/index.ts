export { getContentTypeFromFileType, getFileType } from './fileTypes';
export {
  UploadFailedError,
  useUploadFile,
  type UploadFileArgs,
  type UploadResult,
} from './useUploadFile';
export { useUploadFileFinished, useUploadFileInitialized } from './useUploadToasts';
export { UploadFileFinished, UploadFileInitialized } from './UploadToasts';
