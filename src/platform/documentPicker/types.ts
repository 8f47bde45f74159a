/** One picked document: its address, a local copy when the provider made one, name and type. */
export type PickedDocument = {
  uri: string;
  fileCopyUri?: string | null;
  copyError?: string;
  name: string;
  type: string;
};

export type DocumentPickerErrorCode = 'DOCUMENT_PICKER_CANCELED' | 'ASYNC_OP_IN_PROGRESS';

export class DocumentPickerError extends Error {
  constructor(
    readonly code: DocumentPickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentPickerError';
  }
}

export const isCancel = (error: unknown) =>
  error instanceof DocumentPickerError && error.code === 'DOCUMENT_PICKER_CANCELED';

export const isInProgress = (error: unknown) =>
  error instanceof DocumentPickerError && error.code === 'ASYNC_OP_IN_PROGRESS';
