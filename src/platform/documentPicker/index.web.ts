import { DocumentPickerError, type PickedDocument } from './types';

export { DocumentPickerError, isCancel, isInProgress, type PickedDocument } from './types';

let picking = false;

/**
 * The browser's file chooser, with no type filter. The address carries the file's name after a
 * "#", which the browser ignores when it reads the file, so its extension can be told.
 */
export function pickDocument(): Promise<PickedDocument[]> {
  if (picking) {
    return Promise.reject(
      new DocumentPickerError('ASYNC_OP_IN_PROGRESS', 'Another document pick is in progress'),
    );
  }
  picking = true;
  return new Promise<PickedDocument[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    const cancel = () =>
      reject(new DocumentPickerError('DOCUMENT_PICKER_CANCELED', 'User cancelled document picker'));
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return cancel();
      const uri = `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
      resolve([{ uri, fileCopyUri: uri, name: file.name, type: file.type }]);
    };
    input.oncancel = cancel;
    input.click();
  }).finally(() => {
    picking = false;
  });
}
