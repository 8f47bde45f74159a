import type { PickedDocument } from './types';

export type { PickedDocument } from './types';

const accepted = '.pdf,.doc,.docx,application/pdf,application/msword';

/** The browser's file chooser for documents. */
export function pickDocument(): Promise<PickedDocument> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepted;
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) reject(new Error('User cancelled document selection'));
      else resolve({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type });
    };
    input.oncancel = () => reject(new Error('User cancelled document selection'));
    input.click();
  });
}
