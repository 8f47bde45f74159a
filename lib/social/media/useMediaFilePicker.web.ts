/*
 * Opens the browser's file chooser through a hidden input made for a single pick. Either event
 * removes the input, and a chosen file passes through cropImage to onMediaSelection.
 */
import { useCallback } from 'react';
import type { MediaFilePickerOptions } from './mediaPickerTypes';
import { cropImage } from './squareCrop.web';

/** The browser's file chooser for one image, cropped to the requested dimensions. */
export function useMediaFilePicker({
  onMediaSelection,
  onCancel,
  onError,
  imageDimensions,
}: MediaFilePickerOptions) {
  return useCallback(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'media-file-input');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      onCancel?.();
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      // A change that leaves no file selected counts as a cancellation.
      if (!file) {
        onCancel?.();
        return;
      }
      // The catch follows the then, so an error thrown by onMediaSelection reaches onError too.
      cropImage(file, imageDimensions)
        .then((url) => onMediaSelection({ url, type: 'IMAGE' }))
        .catch((error: unknown) => onError?.(error));
    });
    document.body.appendChild(input);
    input.click();
  }, [onMediaSelection, onCancel, onError, imageDimensions]);
}
