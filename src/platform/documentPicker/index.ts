import type { PickedDocument } from './types';

export {
  DocumentPickerError,
  isCancel,
  isInProgress,
  type PickedDocument,
} from './types';

/** Stand-in for the phone's document picker, which this build does not carry. */
export function pickDocument(): Promise<PickedDocument[]> {
  return Promise.reject(new Error('Document picking is not part of this build'));
}
